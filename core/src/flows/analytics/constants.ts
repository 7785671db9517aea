/** The container script element this flow adds. */
export const INJECTED_ANALYTICS_SCRIPT_ID = 'injectedAnalyticsScript';
/** The no-script element holding the hidden frame. */
export const INJECTED_ANALYTICS_IFRAME_ID = 'injectedAnalyticsIframe';

/** The event names of the records pushed onto `dataLayer`. */
export const AnalyticsEventEnum = {
  SIGN_IN: 'signIn',
  REGISTER: 'register',
  VIRTUAL_PV: 'virtualPV',
} as const;
export type AnalyticsEventEnum = (typeof AnalyticsEventEnum)[keyof typeof AnalyticsEventEnum];
