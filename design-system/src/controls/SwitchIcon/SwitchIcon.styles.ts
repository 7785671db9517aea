import styled, { css } from 'styled-components';
import { Skeleton, colorAlpha, token } from '../../foundations';

export { Control } from '../Checkbox/choiceStyles';

export const Circle = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 48px;
  height: 48px;
  border-radius: 50%;
  background-color: ${token('neutral-0')};
  box-shadow: 0 5px 6px ${colorAlpha('greyblue-400', 0.5)};
  cursor: pointer;
  transition: all 150ms ease-out;

  svg {
    transition: all 150ms;
  }
`;

export const Root = styled.label<{ $disabled: boolean }>`
  display: inline-flex;

  ${({ $disabled }) =>
    $disabled
      ? css`
          ${Circle} {
            cursor: not-allowed;
          }
          ${Circle} svg {
            color: ${token('greyblue-300')};
          }
        `
      : css`
          &:hover ${Circle} {
            background-color: ${token('greyblue-200')};
          }
        `}
`;

export const SwitchIconSkeleton = styled(Skeleton)`
  width: 48px;
  height: 48px;
  border-radius: 50%;
`;
