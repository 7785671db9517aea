export { SwitchIcon } from './SwitchIcon';
export type { SwitchIconProps } from './SwitchIcon';
