import {
  Children,
  type ButtonHTMLAttributes,
  type HTMLAttributes,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { testIdAttr, takesRowState } from '../../foundations';
import { Icon } from '../../media';
import { ButtonRoot, ButtonSkeleton, Label, Spinner } from './Button.styles';

export const ButtonAppearance = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  GHOST: 'ghost',
  NEUTRAL: 'neutral',
} as const;
export type ButtonAppearance = (typeof ButtonAppearance)[keyof typeof ButtonAppearance];

export interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  appearance?: ButtonAppearance;
  isActive?: boolean;
  /** Shows the spinner and marks the button busy: it keeps its focus, but taps and Enter do nothing. */
  isLoading?: boolean;
  isDisabled?: boolean;
  /** Leading icon name; without children the button is icon-only. */
  icon?: string | null;
  /** Lifts the 344 px maximum width. */
  block?: boolean;
  /** Small icon-only form. */
  small?: boolean;
  type?: 'button' | 'submit' | 'reset';
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
  children?: ReactNode;
}

export function Button({
  appearance = ButtonAppearance.PRIMARY,
  isActive = false,
  isLoading = false,
  isDisabled = false,
  icon = null,
  block = false,
  small = false,
  type = 'button',
  skeleton = false,
  testId,
  children,
  onClick,
  ...rest
}: ButtonProps) {
  if (skeleton) {
    return (
      <ButtonSkeleton
        dark
        $block={block}
        $small={small}
        {...({ ...rest, onClick } as HTMLAttributes<HTMLDivElement>)}
        testId={testId}
      />
    );
  }
  const hasIcon = icon !== null && icon !== undefined;
  const hasLabel = Children.toArray(children).length > 0;
  return (
    <ButtonRoot
      {...testIdAttr(testId)}
      {...rest}
      // While its request runs a busy button takes no second tap; a submit button submits nothing.
      onClick={isLoading ? (event: MouseEvent<HTMLButtonElement>) => event.preventDefault() : onClick}
      aria-busy={isLoading || undefined}
      type={type}
      disabled={isDisabled}
      $appearance={appearance}
      $active={isActive}
      $loading={isLoading}
      $disabled={isDisabled}
      $block={block}
      $iconOnly={hasIcon && !hasLabel}
      $small={small}
    >
      {hasIcon && !isLoading && <Icon name={icon} aria-hidden="true" />}
      {isLoading && <Spinner name="load" aria-hidden="true" $overlay={!hasIcon} />}
      {hasLabel && <Label $hidden={isLoading && !hasIcon}>{children}</Label>}
    </ButtonRoot>
  );
}

takesRowState(Button, ['isDisabled', 'skeleton']);
