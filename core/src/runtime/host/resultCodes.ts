// The numbers the host may put in the `code` of an answer's status. Member names (including the
// case of `None`/`none` and the spelling `IvalidSize`) are part of the host interface.

/** A general code list tied to no single operation. */
export enum OutputErrorCodes {
  None = 0,
}

export enum CallPhoneNumberOutputErrorCodes {
  None = 0,
}

export enum GotoPageOutputErrorCodes {
  None = 0,
}

export enum GotoCJOutputErrorCodes {
  None = 0,
}

export enum GetTokensOutputErrorCodes {
  None = 0,
}

export enum GetPageIdOutputErrorCodes {
  None = 0,
}

/** 1: the file is larger than the request's `maxSize`; 2: the file itself is not accepted. */
export enum FileUploadOutputCode {
  none = 0,
  IvalidSize = 1,
  InvalidFile = 2,
}

export enum OpenUrlOutputCode {
  none = 0,
}

export enum ShowMenuOutputErrorCodes {
  None = 0,
}

export enum IssueAuthorizationTokenOutputErrorCodes {
  None = 0,
}

export enum GetLocationOutputCode {
  none = 0,
}

export enum HasLocationActiveErrorCodes {
  None = 0,
}

export enum HasLocationPermissionErrorCodes {
  None = 0,
}

export enum RequestEnableGpsErrorCodes {
  None = 0,
}

export enum RequestLocationPermissionOutputErrorCodes {
  None = 0,
}

export enum ShowPdfOutputErrorCodes {
  None = 0,
}

/** Published beside the `OpenUrl` codes; no operation's input carries it. */
export enum OpenUrlAlign {
  left = 0,
  center = 1,
  right = 2,
}
