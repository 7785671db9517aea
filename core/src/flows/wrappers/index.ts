export { WithCoreProps } from './WithCoreProps';
export type { CoreProps, WithCorePropsOuter } from './WithCoreProps';
export { WithDisabledTouchScroll } from './WithDisabledTouchScroll';
export { WithProps } from './WithProps';
