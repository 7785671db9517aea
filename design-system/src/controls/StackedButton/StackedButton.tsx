/*
 * Draws a native button with an optional icon above its label, passing the caller's button
 * attributes through to the element. Appearance and disabled state also go down as $-prefixed
 * props, which styled-components uses for styling and keeps out of the DOM.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { testIdAttr, takesRowState } from '../../foundations';
import { Icon } from '../../media';
import { StackedButtonRoot } from './StackedButton.styles';

export const StackedButtonAppearance = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
} as const;
export type StackedButtonAppearance = (typeof StackedButtonAppearance)[keyof typeof StackedButtonAppearance];

export interface StackedButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  appearance?: StackedButtonAppearance;
  /**
   * Also sets the native disabled attribute after the caller's attributes are spread, so a plain
   * disabled prop has no effect.
   */
  isDisabled?: boolean;
  /**
   * Null and undefined both leave the icon out; any string, even an empty one, renders an Icon.
   */
  icon?: string | null;
  testId?: string;
  'data-test-id'?: string;
  children?: ReactNode;
}

export function StackedButton({
  appearance = StackedButtonAppearance.PRIMARY,
  isDisabled = false,
  icon = null,
  testId,
  children,
  ...rest
}: StackedButtonProps) {
  return (
    <StackedButtonRoot
      {...rest}
      disabled={isDisabled}
      {...testIdAttr(testId)}
      $appearance={appearance}
      $disabled={isDisabled}
    >
      {icon !== null && icon !== undefined && <Icon name={icon} aria-hidden="true" />}
      <span>{children}</span>
    </StackedButtonRoot>
  );
}

takesRowState(StackedButton, ['isDisabled']);
