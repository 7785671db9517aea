import AnimateHeight from 'react-animate-height';
import styled, { css } from 'styled-components';
import { designTokens, Skeleton, token } from '../../foundations';
import { Icon } from '../../media';

export type AccordionIconColor = 'bluegreen' | 'greyblue' | 'yellow' | 'red';

// Icon colour without a progress bar, and the tile under a white icon with one.
const iconColors: Record<AccordionIconColor, { plain: string; tile: string }> = {
  bluegreen: { plain: token('bluegreen-600'), tile: token('bluegreen-500') },
  greyblue: { plain: token('greyblue-600'), tile: token('greyblue-500') },
  yellow: { plain: token('yellow-500'), tile: token('yellow-400') },
  red: { plain: token('red-400'), tile: token('red-300') },
};

export const knownIconColor = (color: string | undefined): color is AccordionIconColor =>
  color !== undefined && Object.hasOwn(iconColors, color);

export const Root = styled.ul`
  display: flex;
  flex-direction: column;
  width: 100%;
  max-width: 344px;
  margin: 0;
  padding: 0;
  list-style: none;
  border-radius: ${designTokens.spacing.borderRadius.default};
  overflow: hidden;
  background-color: ${token('neutral-0')};

  & + & {
    margin-top: 8px;
  }
`;

export const Header = styled.li<{ $progress: boolean; $tappable: boolean }>`
  display: flex;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  align-content: center;
  box-sizing: border-box;
  height: ${({ $progress }) => ($progress ? 98 : 64)}px;
  padding: ${({ $progress }) => ($progress ? '15px 16px' : '0 16px')};
  cursor: ${({ $tappable }) => ($tappable ? 'pointer' : 'default')};
`;

const iconTransition = css`
  transition:
    color 300ms ease-out,
    transform 300ms ease-out;
`;

export const PrimaryIcon = styled.span<{ $progress: boolean; $color?: AccordionIconColor }>`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  margin-right: ${({ $progress }) => ($progress ? 12 : 8)}px;
  ${iconTransition}
  ${({ $progress, $color }) =>
    $progress
      ? css`
          width: 40px;
          height: 40px;
          border-radius: 10px;
          color: ${token('neutral-0')};
          ${$color ? `background-color: ${iconColors[$color].tile};` : ''}
        `
      : $color
        ? `color: ${iconColors[$color].plain};`
        : ''}
`;

// The text column is the header's keyboard-reachable toggle; a mouse tap anywhere on the header toggles too.
export const Toggle = styled.button`
  display: flex;
  flex-direction: column;
  flex: 1 1 0;
  min-width: 0;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  color: inherit;
  text-align: left;
  cursor: inherit;
`;

export const Title = styled.span<{ $bold: boolean; $disabled: boolean }>`
  font-size: 14px;
  font-weight: ${({ $bold }) => ($bold ? 700 : 400)};
  color: ${({ $disabled }) => token($disabled ? 'neutral-200' : 'neutral-600')};
`;

export const CaptionText = styled.span<{ $disabled: boolean }>`
  margin-top: 6px;
  font-size: 12px;
  color: ${({ $disabled }) => token($disabled ? 'neutral-200' : 'neutral-400')};
`;

export const ActionButton = styled.button`
  display: flex;
  flex-shrink: 0;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  cursor: pointer;
`;

export const Chevron = styled(Icon)<{ $open: boolean; $disabled: boolean }>`
  flex-shrink: 0;
  margin-left: 10px;
  ${iconTransition}
  transform: rotate(${({ $open }) => ($open ? 180 : 0)}deg);
  ${({ $disabled }) => ($disabled ? `color: ${token('neutral-200')}; cursor: not-allowed;` : '')}
`;

export const ProgressLine = styled.div`
  flex-basis: 100%;
  margin-top: 15px;
`;

export const Body = styled(AnimateHeight)`
  width: 100%;
  font-size: 12px;
  line-height: 1.33;
  letter-spacing: 0.4px;
  color: ${token('neutral-400')};
`;

export const IconTile = styled(Skeleton)`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  border-radius: 10px;
  margin-right: 12px;
`;

export const IconSpot = styled.span`
  display: flex;
  flex-shrink: 0;
  margin-right: 8px;
`;

export const SkeletonText = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 0;
`;
