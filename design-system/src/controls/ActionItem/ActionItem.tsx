/*
 * Draws either a button with an icon and a label or, when skeleton is set, a placeholder of the
 * same form. The form flags and the resolved tint are handed to the styled parts, which decide the
 * look; no state is kept here.
 */
import type { ButtonHTMLAttributes, HTMLAttributes, ReactNode } from 'react';
import { testIdAttr, takesRowState } from '../../foundations';
import { Icon } from '../../media';
import {
  Holder,
  Label,
  RoundedSkeletonBar,
  RoundedSkeletonBox,
  RoundedSkeletonCircle,
  Tile,
  TileSkeleton,
  tint,
  type ActionItemColor,
} from './ActionItem.styles';

export type { ActionItemColor };

export interface ActionItemProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** Tint of the large form's icon and of the rounded form's circle; none counts as bluegreen. */
  color?: ActionItemColor;
  /** Disables the element; the look stays the same. */
  isDisabled?: boolean;
  icon?: string;
  /**
   * If set along with large, the rounded rules win wherever both set the same declaration, and the
   * rounded placeholder is chosen.
   */
  rounded?: boolean;
  large?: boolean;
  small?: boolean;
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
  children?: ReactNode;
}

export function ActionItem({
  color,
  isDisabled = false,
  icon,
  rounded = false,
  large = false,
  small = false,
  skeleton = false,
  testId,
  children,
  ...rest
}: ActionItemProps) {
  if (skeleton) {
    // The cast changes the type only: every remaining property, handlers included, still reaches
    // the placeholder.
    const placeholderProps = rest as HTMLAttributes<HTMLDivElement>;
    if (rounded) {
      return (
        <RoundedSkeletonBox {...placeholderProps} {...testIdAttr(testId)}>
          <RoundedSkeletonCircle />
          <RoundedSkeletonBar />
        </RoundedSkeletonBox>
      );
    }
    return (
      <TileSkeleton $small={small} $large={large} $rounded={false} {...placeholderProps} testId={testId} />
    );
  }
  // The remaining properties come first so that the ones below win; a native disabled from the
  // caller is overwritten by isDisabled.
  return (
    <Tile
      {...rest}
      disabled={isDisabled}
      {...testIdAttr(testId)}
      $small={small}
      $large={large}
      $rounded={rounded}
      $tint={tint(color)}
    >
      <Holder>
        <Icon name={icon} aria-hidden="true" />
      </Holder>
      <Label>{children}</Label>
    </Tile>
  );
}

takesRowState(ActionItem, ['isDisabled', 'skeleton']);
