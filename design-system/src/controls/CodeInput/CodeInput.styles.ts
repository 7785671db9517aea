import styled from 'styled-components';
import {
  assistiveText,
  bareFieldset,
  disabledField,
  fieldHover,
  fieldUnderline,
  filledField,
  type AssistiveAlign,
} from '../Input/fieldStyles';
import { onHoverDevices } from '../hoverDevices';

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

export const Box = styled.input<BoxLook>`
  ${filledField}
  flex: none;
  width: 40px;
  height: 48px;
  text-align: center;
  padding: 11px 0 ${({ $filled }) => ($filled ? 11 : 12)}px;
  border-bottom: ${({ $filled, $error, $disabled }) => fieldUnderline($filled, $error, $disabled)};
  &:not(:last-child) {
    margin-right: 16px;
  }
  ${disabledField}
  ${onHoverDevices(fieldHover)}
`;

export const Assistive = styled.span<{ $align: AssistiveAlign; $error: boolean; $disabled: boolean }>`
  ${assistiveText}
  transition: all 150ms ease-in-out;
`;
