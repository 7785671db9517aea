import styled, { css } from 'styled-components';
import { Skeleton, token } from '../../foundations';
import { onHoverDevice, ring } from '../Checkbox/choiceStyles';

export { Control } from '../Checkbox/choiceStyles';

export const Knob = styled.span`
  position: absolute;
  top: 2px;
  left: 2px;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 28px;
  height: 28px;
  border-radius: 50%;
  background-color: ${token('neutral-0')};
  transition: all 150ms ease-in-out;

  svg {
    opacity: 0;
    transition: all 150ms ease-in-out;
  }
`;

export const Track = styled.span`
  position: relative;
  display: inline-block;
  width: 52px;
  height: 32px;
  border-radius: 100px;
  background-color: ${token('greyblue-200')};
  ${ring('greyblue-400')}
  cursor: pointer;
  transition: all 100ms;
`;

export const Root = styled.label<{ $disabled: boolean }>`
  display: inline-flex;
  align-items: center;

  input:checked + ${Track} {
    background-color: ${token('red-500')};
    ${ring('red-500')}
  }
  input:checked + ${Track} ${Knob} {
    left: 22px;
  }
  input:checked + ${Track} svg {
    opacity: 1;
    color: ${token('red-500')};
  }

  ${({ $disabled }) =>
    $disabled
      ? css`
          && input + ${Track} {
            background-color: ${token('greyblue-100')};
            ${ring('greyblue-300')}
            cursor: not-allowed;
          }
          && input + ${Track} ${Knob} {
            background-color: ${token('greyblue-300')};
          }
          && input + ${Track} svg {
            color: ${token('greyblue-100')};
          }
        `
      : onHoverDevice(css`
          input + ${Track} {
            ${ring('red-600')}
          }
          input + ${Track} svg {
            color: ${token('red-600')};
          }
          input:checked + ${Track} {
            background-color: ${token('red-600')};
          }
        `)}
`;

export const ToggleSkeleton = styled(Skeleton)`
  width: 52px;
  height: 32px;
  border-radius: 100px;
`;
