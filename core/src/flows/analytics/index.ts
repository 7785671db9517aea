export { AnalyticsActionTypes } from './actionTypes';
export { initialAnalyticsState, analyticsReducer } from './state';
export type { AnalyticsState } from './state';
export { analyticsSaga } from './saga';
