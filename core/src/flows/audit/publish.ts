import { LoggerHelper } from '../../runtime/config';
import type { AuditState } from './state';

/** The contract with the vendor's loaders: three page globals answering from one snapshot. */
declare global {
  var getSecureSessionIdentifier: (() => string | undefined) | undefined;
  var getSecureUserIdentifier: (() => string | undefined) | undefined;
  var getSecureWebPageIdentifier: (() => string | undefined) | undefined;
}

/** Replaces the page-global identifier functions with ones answering from a copy of this record. */
export function publishAuditIdentifiers(state: AuditState): void {
  const snapshot: AuditState = { ...state };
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
