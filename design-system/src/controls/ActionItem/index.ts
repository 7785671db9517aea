export { ActionItem } from './ActionItem';
export type { ActionItemColor, ActionItemProps } from './ActionItem';
