import styled, { css } from 'styled-components';
import { Skeleton, token } from '../../foundations';
import { ring, touchArea } from '../Checkbox/choiceStyles';

export { Control } from '../Checkbox/choiceStyles';

export const Circle = styled.span<{ $bare: boolean }>`
  position: relative;
  display: inline-block;
  width: 20px;
  height: 20px;
  border-radius: 50%;
  background-color: ${token('greyblue-200')};
  ${ring('greyblue-400')}
  cursor: pointer;
  transition: all 150ms;

  /* The dot: a full-size disc, scaled down to 12 px when selected. */
  &::after {
    content: '';
    position: absolute;
    inset: 0;
    border-radius: 50%;
    background-color: ${token('red-500')};
    transform: scale(0);
    transition: all 150ms;
  }

  ${({ $bare }) =>
    $bare &&
    css`
      &::before {
        ${touchArea}
      }
    `}
`;

export const Root = styled.label<{ $disabled: boolean }>`
  display: inline-flex;
  align-items: center;

  input:checked + ${Circle} {
    background-color: ${token('greyblue-100')};
    ${ring('red-500')}
  }
  input:checked + ${Circle}::after {
    transform: scale(0.6);
  }

  ${({ $disabled }) =>
    $disabled
      ? css`
          && input + ${Circle} {
            background-color: ${token('greyblue-100')};
            ${ring('greyblue-300')}
            cursor: not-allowed;
          }
          && input + ${Circle}::after {
            background-color: ${token('greyblue-300')};
          }
        `
      : css`
          &:hover input + ${Circle} {
            ${ring('red-600')}
          }
          &:hover input + ${Circle}::after {
            background-color: ${token('red-600')};
          }
        `}
`;

export const RadioSkeleton = styled(Skeleton)`
  width: 20px;
  height: 20px;
  border-radius: 50%;
`;
