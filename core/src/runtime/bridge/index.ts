export { WebBridgeHandler } from './WebBridgeHandler';
export { callPhoneNumberHelper } from './phone';
export { leaveJourney } from './leave';
export type { LeavingSession } from './leave';
export type { PhoneCallSession } from './phone';
export { postBridgeMessage } from './post';
export { WebBridgeActionType } from './types';
export type {
  CallPhoneNumberInput,
  FileUploadInput,
  FileUploadReply,
  GetPageIdReply,
  GetSCASettingReply,
  GetTokensReply,
  GotoCJInput,
  GotoPageInput,
  IssueAuthorizationTokenInput,
  IssueAuthorizationTokenReply,
  LocationReply,
  MobileSystem,
  OpenUrlInput,
  ScaSetting,
  ShowMenuInput,
  ShowPdfInput,
  ValidatePINInput,
  ValidatePINReply,
  ValidationReply,
  WebBridgeCallback,
  WebBridgeMessage,
  WebBridgeReply,
  WebBridgeStatus,
} from './types';
