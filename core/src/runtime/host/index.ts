export { GetSCASettingType, NativePage, NativeSystem } from './nativeSystem';
export { HBPagesId, PagesId } from './pages';
export {
  CallPhoneNumberOutputErrorCodes,
  FileUploadOutputCode,
  GetLocationOutputCode,
  GetPageIdOutputErrorCodes,
  GetTokensOutputErrorCodes,
  GotoCJOutputErrorCodes,
  GotoPageOutputErrorCodes,
  HasLocationActiveErrorCodes,
  HasLocationPermissionErrorCodes,
  IssueAuthorizationTokenOutputErrorCodes,
  OpenUrlAlign,
  OpenUrlOutputCode,
  OutputErrorCodes,
  RequestEnableGpsErrorCodes,
  RequestLocationPermissionOutputErrorCodes,
  ShowMenuOutputErrorCodes,
  ShowPdfOutputErrorCodes,
} from './resultCodes';
