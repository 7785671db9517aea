// A widget-like store with the audit and analytics tracking configured from the page's settings, for
// browser tests of the loaders, the identifier functions and the data layer.
import { exposeStore, logLines, probeStore } from './probe';
import {
  ApiConfigHelper,
  ApiSecurityFlowManager,
  LoggerHelper,
  fetchAnalyticsIdentifiers,
  fetchAuditIdentifiers,
  setAnalyticsActiveRequest,
  startAnalytics,
  startAudit,
  stopAnalytics,
  stopAudit,
  type CustomerJourneys,
} from '@cj/core';
import { LOADER_MARKER_WITH_AUTH, LOADER_MARKER_WITHOUT_AUTH } from '@cj/core/flows/audit/constants';
import { readSetting } from '@cj/core/runtime/config';
import type { CoreRootState, SessionInfo } from '@cj/core/types';

export interface TrackingProbeOptions {
  /** Give the content-network settings (the cards widget does). */
  cdn?: boolean;
  /** Give the tag-manager settings (only the cards widget does). */
  analytics?: boolean;
  mobileSystem?: string;
}

const page = (identifier: string | undefined) => (identifier === undefined ? undefined : () => identifier);

function createStore({ cdn = true, analytics = true, mobileSystem = 'Web' }: TrackingProbeOptions) {
  (window as unknown as { cj?: object }).cj ??= {};
  LoggerHelper.init({ log: true, error: true, debug: true });
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: readSetting('REACT_APP_API_URL'),
    cjKey: 'cards' as CustomerJourneys,
    ...(cdn
      ? { cdn: { url: readSetting('REACT_APP_CDN_URL'), token: readSetting('REACT_APP_CDN_TOKEN') } }
      : {}),
    ...(analytics
      ? {
          analytics: {
            id: readSetting('REACT_APP_GOOGLE_TAG_MANAGER_KEY'),
            queryParams: readSetting('REACT_APP_GOOGLE_TAG_MANAGER_QUERY_PARAMS'),
          },
        }
      : {}),
  });
  ApiSecurityFlowManager.ApiClientManager.init(
    `${ApiConfigHelper.urlApim}/ms-security-api-be/v1/`,
    {
      'content-type': 'application/json',
      'Ocp-Apim-Subscription-Key': readSetting('REACT_APP_APIM_SUBSCRIPTION_KEY'),
      'x-dc-cj-name': ApiConfigHelper.customerJourney,
    },
    false,
  );
  const sessionInfo: SessionInfo = { userId: 'probe', language: 'pt', appMobile: false, mobileSystem };
  const { store } = probeStore(sessionInfo);
  const slice = () => (store.getState() as unknown as CoreRootState).coreState;
  const byId = (id: string) => document.getElementById(id);
  return {
    startAudit: (withAuth: boolean, identifier?: string) =>
      store.dispatch(startAudit({ withAuth, getLocationIdentifier: page(identifier) })),
    stopAudit: () => store.dispatch(stopAudit()),
    fetchAuditIdentifiers: () => store.dispatch(fetchAuditIdentifiers()),
    startAnalytics: (identifier?: string) =>
      store.dispatch(startAnalytics({ getLocationIdentifier: page(identifier) })),
    stopAnalytics: () => store.dispatch(stopAnalytics()),
    fetchAnalyticsIdentifiers: () => store.dispatch(fetchAnalyticsIdentifiers()),
    setAnalyticsActive: (flag: boolean) => store.dispatch(setAnalyticsActiveRequest(flag)),
    /** The two tracking sub-states as plain data (their page functions left out). */
    state: () => JSON.parse(JSON.stringify({ audit: slice().audit, analytics: slice().analytics })),
    /** What the page-global identifier functions answer now ("none" where there is no function). */
    pageFunctions: () => {
      const w = window as unknown as Record<string, (() => unknown) | undefined>;
      const ask = (name: string) => (typeof w[name] === 'function' ? (w[name]() ?? null) : 'none');
      return {
        session: ask('getSecureSessionIdentifier'),
        user: ask('getSecureUserIdentifier'),
        page: ask('getSecureWebPageIdentifier'),
      };
    },
    /** What the tracking put into the page. */
    elements: () => ({
      auditScript: (byId('injectedAuditScript') as HTMLScriptElement | null)?.src ?? null,
      preLoginElement: byId('2f9359c0') !== null,
      postLoginElement: byId('2f9359cb') !== null,
      analyticsScript: byId('injectedAnalyticsScript') !== null,
      // The no-script frame is its element's text, its address escaped as in an attribute.
      analyticsFrame:
        /src="([^"]*)"/
          .exec(byId('injectedAnalyticsIframe')?.textContent ?? '')?.[1]
          .replaceAll('&amp;', '&') ?? null,
      tagManagerLoaders: Array.from(
        document.querySelectorAll<HTMLScriptElement>('script[src*="/gtm.js"]'),
      ).map((s) => s.src),
    }),
    dataLayer: () =>
      JSON.parse(JSON.stringify((window as unknown as { dataLayer?: unknown[] }).dataLayer ?? null)),
    /** The stand-in loader of a mode reads the identifier functions again and reports them. */
    loaderReport: (mode: 'prelogin' | 'postlogin') => {
      const marker = (
        window as unknown as Record<string, { report?: (r: string) => Promise<unknown> } | undefined>
      )[mode === 'postlogin' ? LOADER_MARKER_WITH_AUTH : LOADER_MARKER_WITHOUT_AUTH];
      return marker?.report ? marker.report('asked') : Promise.resolve(null);
    },
    logLines,
  };
}

export type TrackingProbe = ReturnType<typeof createStore>;

export const trackingProbe = exposeStore('tracking', createStore, 'start the tracking store first');
export type TrackingProbeApi = typeof trackingProbe;
