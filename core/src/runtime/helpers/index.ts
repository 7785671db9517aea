export { CoreHelper } from './coreHelper';
export type { DeviceOS } from './coreHelper';
export { DateHelper } from './dateHelper';
export type { DateFieldKind } from './dateHelper';
export { ValidationHelper } from './validationHelper';
export { JSLoader, removeScript } from './scripts';
export type { JSLoaderOptions } from './scripts';
export { findByTestAttr } from './findByTestAttr';
export { Mutex } from './mutex';
