export { List, type ListProps } from './List';
export { ListItem, type ListItemProps } from './ListItem';
export { ListDisplay, type ListDisplayProps } from './ListDisplay';
export { ListCollapsible, type ListCollapsibleProps } from './ListCollapsible';
export { ActionRow, type ActionRowProps } from './ActionRow';
