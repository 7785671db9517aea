import styled, { css } from 'styled-components';
import { colorAlpha, designTokens, token } from '../../foundations';

const appearances: Record<string, ReturnType<typeof css>> = {
  primary: css`
    background-color: ${token('greyblue-500')};
    color: ${token('neutral-0')};
    &:active {
      background-color: ${token('greyblue-600')};
    }
  `,
  secondary: css`
    background-color: ${token('bluegreen-600')};
    color: ${token('neutral-0')};
    &:active {
      background-color: ${token('bluegreen-500')};
    }
  `,
};

export const StackedButtonRoot = styled.button<{ $appearance: string; $disabled: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  justify-content: space-between;
  width: 108px;
  height: 70px;
  padding: 12px 8px 14px;
  border: none;
  border-radius: 0;
  background-color: ${colorAlpha('neutral-0', 0)};
  font-family: ${designTokens.typography.type.primary};
  font-size: ${designTokens.typography.size.s2}px;
  font-weight: ${designTokens.typography.weight.bold};
  line-height: 1.15;
  white-space: nowrap;
  overflow: hidden;
  user-select: none;
  cursor: pointer;
  transition: all 150ms ease-out;

  svg {
    pointer-events: none;
  }

  ${({ $appearance }) => (Object.hasOwn(appearances, $appearance) ? appearances[$appearance] : '')}

  ${({ $disabled }) =>
    $disabled &&
    css`
      opacity: 0.5;
      cursor: not-allowed;
      &:active {
        pointer-events: none;
      }
    `}
`;
