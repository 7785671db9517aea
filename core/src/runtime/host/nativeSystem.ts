/** The mobile systems that choose the bridge channel; compared without regard to case. */
export enum NativeSystem {
  Android = 'ANDROID',
  IOS = 'IOS',
  Web = 'WEB',
}

/** A fixed record of the host's native page; nothing reads it. */
export const NativePage = Object.freeze({ Home: 'HOME' } as const);

/** The user's base authentication method, as the host's strong-authentication setting gives it. */
export enum GetSCASettingType {
  PIN = 'PIN',
  PATTERN = 'PATTERN',
  FINGERPRINT = 'FINGERPRINT',
  FACE_ID = 'FACE_ID',
}
