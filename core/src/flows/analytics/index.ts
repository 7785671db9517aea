export { AnalyticsActionTypes } from './actionTypes';
export { INJECTED_ANALYTICS_SCRIPT_ID, INJECTED_ANALYTICS_IFRAME_ID, AnalyticsEventEnum } from './constants';
export {
  fetchAnalyticsIdentifiers,
  fetchAnalyticsIdentifiersSuccess,
  startAnalytics,
  startAnalyticsSuccess,
  stopAnalytics,
  stopAnalyticsSuccess,
  setAnalyticsActiveRequest,
} from './actions';
export type { AnalyticsIdentifiers, AnalyticsStartRequest } from './actions';
export {
  initialAnalyticsState,
  analyticsReducer,
  reducerFetchAnalyticsIdentifiers,
  reducerFetchAnalyticsIdentifiersSuccess,
  reducerStartAnalyticsSuccess,
  reducerStopAnalyticsSuccess,
  reducerSetAnalyticsActiveRequest,
} from './state';
export type { AnalyticsState } from './state';
export { isAnalyticsReady, isAnalyticsActive } from './selectors';
export { analyticsSaga } from './saga';
