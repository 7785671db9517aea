export { AnalyticsActionTypes } from './actionTypes';
