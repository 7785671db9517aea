export { Icon, type IconProps } from './Icon';
export { iconPaths } from './iconPaths';
