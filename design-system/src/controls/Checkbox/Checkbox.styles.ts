import styled, { css } from 'styled-components';
import { Skeleton, token } from '../../foundations';
import { onHoverDevice, ring, touchArea } from './choiceStyles';

export { Control } from './choiceStyles';

export const Box = styled.span<{ $bare: boolean }>`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 20px;
  height: 20px;
  border-radius: 3px;
  background-color: ${token('greyblue-200')};
  ${ring('greyblue-400')}
  color: ${token('neutral-0')};
  cursor: pointer;
  transition: all 150ms;

  svg {
    width: 20px;
    height: 20px;
    opacity: 0;
    transition: all 150ms;
  }

  ${({ $bare }) =>
    $bare &&
    css`
      &::after {
        ${touchArea}
      }
    `}
`;

const marked = css`
  background-color: ${token('red-500')};
  ${ring('red-500')}
  svg {
    opacity: 1;
  }
`;

export const Root = styled.label<{ $disabled: boolean; $undetermined: boolean }>`
  display: inline-flex;
  align-items: center;

  input:checked + ${Box} {
    ${marked}
  }
  ${({ $undetermined }) =>
    $undetermined &&
    css`
      input + ${Box} {
        ${marked}
      }
    `}

  ${({ $disabled, $undetermined }) =>
    !$disabled &&
    onHoverDevice(css`
      input + ${Box} {
        ${$undetermined ? `background-color: ${token('red-600')};` : ''}
        ${ring('red-600')}
      }
      input:checked + ${Box} {
        background-color: ${token('red-600')};
      }
    `)}

  ${({ $disabled }) =>
    $disabled &&
    css`
      /* Doubled class: the disabled look outranks the checked and undetermined ones. */
      && input + ${Box} {
        background-color: ${token('greyblue-100')};
        ${ring('greyblue-300')}
      }
      && input:checked + ${Box} {
        background-color: ${token('greyblue-300')};
      }
    `}
`;

export const CheckboxSkeleton = styled(Skeleton)`
  width: 20px;
  height: 20px;
  border-radius: 3px;
`;
