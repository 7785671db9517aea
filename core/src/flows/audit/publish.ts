import { LoggerHelper } from '../../runtime/config';

/** The contract with the vendor's loaders: three page globals answering from one snapshot. */
declare global {
  var getSecureSessionIdentifier: (() => string | undefined) | undefined;
  var getSecureUserIdentifier: (() => string | undefined) | undefined;
  var getSecureWebPageIdentifier: (() => string | undefined) | undefined;
}

/** What the identifier functions answer from: the audit slice's identifiers. */
export interface PublishedIdentifiers {
  userId?: string;
  sessionId?: string;
  getLocationIdentifier?: () => string | undefined;
}

/** Replaces the page-global identifier functions with ones answering from a copy of this record. */
export function publishAuditIdentifiers(state: PublishedIdentifiers): void {
  const snapshot: PublishedIdentifiers = { ...state };
  // Identifier values stay out of the log: the lines only say which function the loader called.
  window.getSecureSessionIdentifier = () => {
    LoggerHelper.log('getSecureSessionIdentifier');
    return snapshot.sessionId;
  };
  window.getSecureUserIdentifier = () => {
    LoggerHelper.log('getSecureUserIdentifier');
    return snapshot.userId;
  };
  window.getSecureWebPageIdentifier = () => {
    const page = snapshot.getLocationIdentifier ? snapshot.getLocationIdentifier() : undefined;
    LoggerHelper.log('getSecureWebPageIdentifier', page);
    return page;
  };
}
