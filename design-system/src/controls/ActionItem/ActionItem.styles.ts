/*
 * Styles a tile button that holds an icon over a one-line label, together with the placeholders
 * drawn in its stead. The three form flags and a resolved tint reach Tile as props, and its later
 * blocks override the base rules, restyling Holder and Label from the parent through component
 * selectors. Those two are therefore declared before Tile. The placeholders repeat the tile's
 * outer sizes, so swapping one for the other does not move the layout.
 */
import styled, { css } from 'styled-components';
import { Skeleton, colorAlpha, designTokens, token } from '../../foundations';

export type ActionItemColor = 'bluegreen' | 'greyblue' | 'yellow' | 'red';

const transparent = colorAlpha('neutral-0', 0);
/**
 * A shadow takes no layout space, so the margins that use this value reserve it: 3.8 px above the
 * circle and 8 + 3.8 = 11.8 px below, which leaves a clear 8 px under the ring.
 */
const ring = 3.8;

/**
 * The own-key check in tint matters because a plain object also answers to inherited names such as
 * "toString".
 */
const tints: Record<string, string> = {
  bluegreen: token('bluegreen-500'),
  greyblue: token('greyblue-600'),
  yellow: token('yellow-500'),
  red: token('red-400'),
};

// No colour (or one outside the set) counts as bluegreen.
export const tint = (color: string | undefined) =>
  color !== undefined && Object.hasOwn(tints, color) ? tints[color] : tints.bluegreen;

/**
 * The $ prefix keeps styled-components from passing these flags on to the DOM element.
 */
export interface FormProps {
  $small: boolean;
  $large: boolean;
  $rounded: boolean;
}

// The large form's box, shared by the tile and its placeholder.
const largeBox = css`
  flex: 0.5;
  width: 100%;
  max-width: 200px;
  height: 132px;
`;

/**
 * The red fill and white icon are the regular and small look; neither uses the tint.
 */
export const Holder = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: 40px;
  height: 40px;
  margin-bottom: 8px;
  border-radius: 10px;
  background-color: ${token('red-500')};
  color: ${token('neutral-0')};
`;

/**
 * Text wider than the tile is cut off without an ellipsis.
 */
export const Label = styled.span`
  display: block;
  max-width: 100%;
  overflow: hidden;
  white-space: nowrap;
  font-size: ${designTokens.typography.size.s1}px;
  line-height: 1.333;
  letter-spacing: 0.25px;
  color: ${token('neutral-600')};
`;

// Forms apply in the order small, large, rounded; the later one wins.
export const Tile = styled.button<FormProps & { $tint: string }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: flex-start;
  flex-wrap: nowrap;
  width: 108px;
  height: 112px;
  padding: 16px 5px 8px;
  border: none;
  border-radius: 10px;
  background-color: ${token('neutral-0')};
  font-family: ${designTokens.typography.type.primary};
  white-space: nowrap;
  user-select: none;
  overflow: hidden;
  cursor: pointer;
  transition: all 150ms ease-out;

  & + & {
    margin-left: 8px;
  }

  svg {
    pointer-events: none;
  }

  ${({ $small }) => $small && 'width: 90px;'}

  ${({ $large, $tint }) =>
    $large &&
    css`
      ${largeBox}
      padding: 16px;
      justify-content: center;

      ${Holder} {
        background-color: ${transparent};
        color: ${$tint};
      }
      ${Holder} svg {
        width: 40px;
        height: 40px;
      }
      ${Label} {
        font-size: ${designTokens.typography.size.s2}px;
        letter-spacing: 0.29px;
      }
    `}

  ${({ $rounded, $tint }) =>
    $rounded &&
    css`
      width: 96px;
      height: 116px;
      padding: 6px 9px 8px;
      background-color: ${transparent};

      ${Holder} {
        width: 48px;
        height: 48px;
        border-radius: 50%;
        background-color: ${$tint};
        color: ${token('neutral-0')};
        /* A shadow ring: borders snap to whole pixels, and the ring is 3.8 px. */
        margin: ${ring}px 0 ${8 + ring}px;
        box-shadow: 0 0 0 ${ring}px ${token('bluegreen-100')};
      }
      ${Holder} svg {
        width: 28px;
        height: 28px;
      }
    `}
`;

/**
 * Sizes must follow Tile: 90 px wide when small, the shared box when large.
 */
export const TileSkeleton = styled(Skeleton)<FormProps>`
  width: 108px;
  height: 112px;
  border-radius: 10px;

  ${({ $small }) => $small && 'width: 90px;'}
  ${({ $large }) =>
    $large &&
    css`
      ${largeBox}
      border-radius: 0;
    `}
`;

// The rounded placeholder is a transparent box holding a ringed circle and a bar.
export const RoundedSkeletonBox = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 96px;
  height: 116px;
  padding: 6px 9px 8px;
  background-color: ${transparent};
`;

/**
 * Same size, margins and ring width as the real circle, so only the colours differ.
 */
export const RoundedSkeletonCircle = styled(Skeleton)`
  width: 48px;
  height: 48px;
  margin: ${ring}px 0 ${8 + ring}px;
  box-shadow: 0 0 0 ${ring}px ${token('neutral-100')};
  border-radius: 50%;
`;

export const RoundedSkeletonBar = styled(Skeleton)`
  width: 60px;
  height: 12px;
`;
