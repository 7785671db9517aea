export { Button, ButtonAppearance } from './Button';
export type { ButtonProps } from './Button';
