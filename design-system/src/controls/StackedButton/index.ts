export { StackedButton, StackedButtonAppearance } from './StackedButton';
export type { StackedButtonProps } from './StackedButton';
