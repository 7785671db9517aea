/** The bridge operations the host answers, by action type, in the host interface's order. */
export const hostActionTypes = [
  'back',
  'close',
  'callPhoneNumber',
  'gotoPage',
  'gotoCJ',
  'getTokens',
  'getPageId',
  'fileUpload',
  'openUrl',
  'showMenu',
  'issueAuthorizationToken',
  'getLocation',
  'hasLocationActive',
  'hasLocationPermission',
  'requestEnableGps',
  'requestLocationPermission',
  'showPdf',
  'getSCASetting',
  'validatePIN',
  'validatePattern',
  'validateBiometry',
] as const;

export type HostActionType = (typeof hostActionTypes)[number];

/** The operations whose answer has `data.hasCancelled`: only these can be cancelled by the user. */
export const cancellableActionTypes: readonly string[] = ['validatePattern', 'validateBiometry'];

/** The strong-authentication methods a user can choose in the app. */
export const scaMethods = ['PIN', 'PATTERN', 'FINGERPRINT', 'FACE_ID'] as const;
export type ScaMethod = (typeof scaMethods)[number];

export type HostOutcome = 'succeed' | 'fail' | 'cancel' | 'never';
