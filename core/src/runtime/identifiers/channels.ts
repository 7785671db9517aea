/** The channel a widget runs on: "mobile" inside the native app, "web" otherwise. */
export enum Channels {
  WEB = 'web',
  MOBILE = 'mobile',
}
