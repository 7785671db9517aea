export { Channels } from './channels';
export { CoreSliceActionTypes, CoreStateCompany, CoreStateErrorType } from './coreActionTypes';
export { CustomerJourneys } from './customerJourneys';
export { PrefixActionTypes } from './prefixActionTypes';
