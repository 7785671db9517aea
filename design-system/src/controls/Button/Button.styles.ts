import styled, { css } from 'styled-components';
import { Skeleton, colorAlpha, designTokens, spin, token } from '../../foundations';
import { Icon } from '../../media';

const transparent = colorAlpha('neutral-0', 0);

interface StateColors {
  rest: ReturnType<typeof css>;
  hover: ReturnType<typeof css>;
  pressed: ReturnType<typeof css>;
  disabled: ReturnType<typeof css>;
  active: ReturnType<typeof css>;
}

// The secondary ring is an inset shadow so it never changes the button's size.
const ring = (reference: string) => `box-shadow: inset 0 0 0 1px ${token(reference)};`;

const fill = (reference: string) => css`
  background-color: ${token(reference)};
`;

// Secondary, ghost and neutral sit on a clear background and share one pointer feedback.
const clearStates = {
  hover: fill('greyblue-200'),
  pressed: fill('red-100'),
  active: fill('red-100'),
};

const appearances: Record<string, StateColors> = {
  primary: {
    rest: css`
      background-color: ${token('red-500')};
      color: ${token('neutral-0')};
    `,
    hover: fill('red-300'),
    pressed: fill('red-600'),
    disabled: fill('red-100'),
    active: fill('red-600'),
  },
  secondary: {
    ...clearStates,
    rest: css`
      background-color: ${transparent};
      ${ring('red-500')}
      color: ${token('red-500')};
    `,
    disabled: css`
      opacity: 0.5;
      ${ring('red-100')}
      color: ${token('red-100')};
    `,
  },
  ghost: {
    ...clearStates,
    rest: css`
      background-color: ${transparent};
      color: ${token('red-500')};
    `,
    disabled: css`
      opacity: 0.5;
      color: ${token('red-100')};
    `,
  },
  neutral: {
    ...clearStates,
    rest: css`
      background-color: ${transparent};
      color: ${token('neutral-600')};
    `,
    disabled: css`
      color: ${token('neutral-200')};
    `,
    active: css`
      ${clearStates.active}
      color: ${token('red-500')};
    `,
  },
};

export interface ButtonStyleProps {
  $appearance: string;
  $active: boolean;
  $loading: boolean;
  $disabled: boolean;
  $block: boolean;
  $iconOnly: boolean;
  $small: boolean;
}

function colors({ $appearance, $active, $loading, $disabled }: ButtonStyleProps) {
  const set = Object.hasOwn(appearances, $appearance) ? appearances[$appearance] : undefined;
  if (!set)
    return css`
      background-color: ${transparent};
    `;
  // Rest, then pointer states, then disabled, then active; the pointer selectors outrank the active
  // declarations, so hovering an active button still shows the hover colour.
  return css`
    ${set.rest}
    ${
      !$loading &&
      !$disabled &&
      css`
        &:hover {
          ${set.hover}
        }
        &:active {
          ${set.pressed}
        }
      `
    }
    ${$disabled && set.disabled}
    ${$active && set.active}
  `;
}

function width({ $block, $iconOnly, $small }: ButtonStyleProps) {
  if ($iconOnly && $small)
    return css`
      max-width: 24px;
      padding: 0;
    `;
  if ($iconOnly)
    return css`
      max-width: 48px;
      padding: 12px;
    `;
  return $block ? 'max-width: none;' : 'max-width: 344px;';
}

// The rules every button shares are static, made once; only the layer above them depends on the
// button's properties.
const ButtonBase = styled.button`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 10px;
  flex-wrap: nowrap;
  white-space: nowrap;
  user-select: none;
  width: 100%;
  padding: 12px 24px;
  border: none;
  border-radius: 4px;
  font-family: ${designTokens.typography.type.primary};
  font-size: ${designTokens.typography.size.s2}px;
  font-weight: ${designTokens.typography.weight.bold};
  line-height: 1.75;
  cursor: pointer;
  transition: all 150ms ease-out;

  svg {
    pointer-events: none;
  }
`;

export const ButtonRoot = styled(ButtonBase)<ButtonStyleProps>`
  ${width}
  ${colors}

  ${({ $disabled }) =>
    $disabled &&
    css`
      cursor: not-allowed;
      &:active {
        pointer-events: none;
      }
    `}
  ${({ $loading }) => $loading && 'cursor: progress;'}

  ${({ $iconOnly, $small }) =>
    $iconOnly &&
    $small &&
    css`
      &,
      &:hover,
      &:active {
        background-color: ${transparent};
        box-shadow: inset 0 0 0 1px ${transparent};
      }
    `}
`;

// The label keeps its place (and its accessible text) while the spinner covers it.
export const Label = styled.span<{ $hidden: boolean }>`
  ${({ $hidden }) => $hidden && 'opacity: 0;'}
`;

export const Spinner = styled(Icon)<{ $overlay: boolean }>`
  width: 24px;
  height: 24px;
  animation: ${spin} 600ms linear infinite;
  ${({ $overlay }) =>
    $overlay &&
    css`
      position: absolute;
      top: 50%;
      left: 50%;
      margin: -12px 0 0 -12px;
    `}
`;

export const ButtonSkeleton = styled(Skeleton)<{ $block: boolean; $small: boolean }>`
  width: 100%;
  max-width: ${({ $block, $small }) => ($small ? '24px' : $block ? 'none' : '344px')};
  height: 48px;
  border-radius: 4px;
`;
