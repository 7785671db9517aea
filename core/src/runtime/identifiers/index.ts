export { Channels } from './channels';
export { CoreActionTypes, CoreStateCompany, CoreStateErrorType } from './coreActionTypes';
export { CustomerJourneys } from './customerJourneys';
export { PrefixActionTypes } from './prefixActionTypes';
