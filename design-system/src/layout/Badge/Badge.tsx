import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { Skeleton } from '../../foundations';
import { Box, type FeedbackAppearanceValue } from '../Box';

export interface BadgeProps extends HTMLAttributes<HTMLDivElement> {
  appearance?: FeedbackAppearanceValue;
  /** 24 × 24 px instead of 40 × 40 px. */
  small?: boolean;
  /** A circle instead of a rounded square. */
  rounded?: boolean;
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
  children?: ReactNode;
}

const size = (small: boolean) => (small ? 24 : 40);

// `&&` outweighs the Box's own size rules, so an empty Badge keeps its fixed size.
const Tile = styled(Box)<{ $small: boolean }>`
  && {
    width: ${({ $small }) => size($small)}px;
    height: ${({ $small }) => size($small)}px;
    flex-shrink: 0;
    padding: 0;
    align-items: center;
    justify-content: center;
  }
`;

const Placeholder = styled(Skeleton)<{ $small: boolean; $rounded: boolean }>`
  width: ${({ $small }) => size($small)}px;
  height: ${({ $small }) => size($small)}px;
  flex-shrink: 0;
  border-radius: ${({ $rounded }) => ($rounded ? '50%' : '10px')};
`;

/** A small square or circular tile holding an icon or a few letters. */
export function Badge({
  appearance = 'default',
  small = false,
  rounded = false,
  skeleton = false,
  testId,
  children,
  ...rest
}: BadgeProps) {
  if (skeleton) {
    // The placeholder carries no test id and shows nothing of the content.
    const { 'data-test-id': _ignored, ...others } = rest;
    return <Placeholder $small={small} $rounded={rounded} {...others} />;
  }
  return (
    <Tile appearance={appearance} rounded={rounded} $small={small} testId={testId} {...rest}>
      {children}
    </Tile>
  );
}
