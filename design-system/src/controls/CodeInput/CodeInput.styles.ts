import styled, { css } from 'styled-components';
import { token } from '../../foundations';
import {
  assistiveText,
  bareFieldset,
  filledField,
  onHoverDevices,
  type AssistiveAlign,
} from '../Input/fieldStyles';

export const CodeRoot = styled.div`
  display: block;
`;

export const Boxes = styled.fieldset`
  ${bareFieldset}
  display: flex;
`;

interface BoxLook {
  $filled: boolean;
  $error: boolean;
  $disabled: boolean;
}

function bottomLine({ $filled, $error, $disabled }: BoxLook) {
  const colour = $disabled
    ? token('neutral-200')
    : $error
      ? token('red-500')
      : $filled
        ? token('neutral-400')
        : token('neutral-200');
  return `${$filled ? 2 : 1}px solid ${colour}`;
}

export const Box = styled.input<BoxLook>`
  ${filledField}
  flex: none;
  width: 40px;
  height: 48px;
  text-align: center;
  padding: 11px 0 ${({ $filled }) => ($filled ? 11 : 12)}px;
  border-bottom: ${bottomLine};
  &:not(:last-child) {
    margin-right: 16px;
  }
  ${({ $disabled }) => ($disabled ? `color: ${token('neutral-300')}; cursor: not-allowed;` : '')}
  ${onHoverDevices(css`
    &:hover:not(:focus):not(:disabled) {
      background: ${token('greyblue-300')};
    }
  `)}
`;

export const Assistive = styled.span<{ $align: AssistiveAlign; $error: boolean; $disabled: boolean }>`
  ${assistiveText}
  transition: all 150ms ease-in-out;
`;
