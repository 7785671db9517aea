import { FileUpload, ShowPdf } from './files';
import {
  GetLocation,
  HasLocationActive,
  HasLocationPermission,
  RequestEnableGps,
  RequestLocationPermission,
} from './location';
import { GetPageId, GotoCJ, GotoPage, OpenUrl } from './navigation';
import { CallPhoneNumber } from './phone';
import { GetTokens, IssueAuthorizationToken } from './session';
import { GetSCASetting, ValidateBiometry, ValidatePattern, ValidatePIN } from './strongAuthentication';
import { Back, Close, ShowMenu } from './webView';

/** The host's 21 operations, in the host interface's order. */
export const WebBridgeHandler = {
  Back,
  Close,
  CallPhoneNumber,
  GotoPage,
  GotoCJ,
  GetTokens,
  GetPageId,
  FileUpload,
  OpenUrl,
  ShowMenu,
  IssueAuthorizationToken,
  GetLocation,
  HasLocationActive,
  HasLocationPermission,
  RequestEnableGps,
  RequestLocationPermission,
  ShowPdf,
  GetSCASetting,
  ValidatePIN,
  ValidatePattern,
  ValidateBiometry,
} as const;
