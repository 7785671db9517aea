export { Popover, type PopoverProps } from './Popover';
export { Tooltip, type TooltipProps } from './Tooltip';
export type { TooltipPosition } from './Bubble';
