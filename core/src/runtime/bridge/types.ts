/** The action types of the host's operations: each is the message's `actionType` and the reply hook's name on `cj`. */
export const WebBridgeActionType = {
  back: 'back',
  close: 'close',
  callPhoneNumber: 'callPhoneNumber',
  gotoPage: 'gotoPage',
  gotoCJ: 'gotoCJ',
  getTokens: 'getTokens',
  getPageId: 'getPageId',
  fileUpload: 'fileUpload',
  openUrl: 'openUrl',
  showMenu: 'showMenu',
  issueAuthorizationToken: 'issueAuthorizationToken',
  getLocation: 'getLocation',
  hasLocationActive: 'hasLocationActive',
  hasLocationPermission: 'hasLocationPermission',
  requestEnableGps: 'requestEnableGps',
  requestLocationPermission: 'requestLocationPermission',
  showPdf: 'showPdf',
  getSCASetting: 'getSCASetting',
  validatePIN: 'validatePIN',
  validatePattern: 'validatePattern',
  validateBiometry: 'validateBiometry',
} as const;

export type WebBridgeActionType = (typeof WebBridgeActionType)[keyof typeof WebBridgeActionType];

/** What is posted to the host, as JSON text with `actionType` first. */
export interface WebBridgeMessage<P = unknown> {
  actionType: WebBridgeActionType;
  payload: P;
}

export interface WebBridgeStatus {
  success: boolean;
  /** A result code of the operation (only "fileUpload" callers read it). */
  code?: number;
}

/** The host's answer, parsed; the bridge reads nothing of it. */
export interface WebBridgeReply {
  status: WebBridgeStatus;
}

export type WebBridgeCallback<R extends WebBridgeReply = WebBridgeReply> = (reply: R) => void;

/** The session's mobile system ("Android", "iOS" or "Web"); any other value posts nothing. */
export type MobileSystem = string;

export interface CallPhoneNumberInput {
  tel: string;
}

export interface GotoPageInput {
  /** A `PagesId` value inside the app, an `HBPagesId` route outside it. */
  page: string;
  any: string;
}

export interface GotoCJInput {
  url: string;
  /** JSON text of the journey payload. */
  payload: string;
}

export interface FileUploadInput {
  /** Accepted media types joined by ";". */
  contentType: string;
  maxSize: number;
}

export interface OpenUrlInput {
  urlToOpen: string;
}

export interface ShowMenuInput {
  visibility: boolean;
}

export interface IssueAuthorizationTokenInput {
  token: string;
}

export interface ShowPdfInput {
  filename: string;
  /** The document as base64 text. */
  data: string;
}

export interface ValidatePINInput {
  pin: string;
}

export interface GetTokensReply extends WebBridgeReply {
  tokens?: { 'ctx-token': string; jwt: string; jsessionid: string };
}

export interface GetPageIdReply extends WebBridgeReply {
  page?: string;
}

export interface FileUploadReply extends WebBridgeReply {
  data?: { name: string; contentType: string; size: number; data: string };
}

export interface IssueAuthorizationTokenReply extends WebBridgeReply {
  'auth-token'?: string;
}

/** The location operations: `data` is a record of the host's own. */
export interface LocationReply extends WebBridgeReply {
  data?: Record<string, unknown>;
}

export interface ScaSetting {
  /** A `GetSCASettingType` value. */
  baseAuthenticationMethod: string;
  biometricAuthentication: boolean;
}

export interface GetSCASettingReply extends WebBridgeReply {
  data?: Partial<ScaSetting> & { scaSetting?: ScaSetting; baseAuthenticationSetting?: string };
}

export interface ValidatePINReply extends WebBridgeReply {
  data?: { credentials?: unknown };
}

/** "validatePattern" and "validateBiometry". */
export interface ValidationReply extends WebBridgeReply {
  data?: { hasCancelled?: boolean; credentials?: unknown };
}
