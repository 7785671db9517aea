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
  max-width: 100%;
`;

export const Boxes = styled.fieldset`
  ${bareFieldset}
  display: flex;
  max-width: 100%;
`;

interface BoxLook {
  $filled: boolean;
  $error: boolean;
  $disabled: boolean;
}

export const Box = styled.input<BoxLook>`
  ${filledField}
  /* The boxes and the space between them narrow only where the row would not fit (7 boxes on a phone). */
  flex: 0 1 40px;
  min-width: 0;
  width: 40px;
  height: 48px;
  text-align: center;
  padding: 11px 0 ${({ $filled }) => ($filled ? 11 : 12)}px;
  border-bottom: ${({ $filled, $error, $disabled }) => fieldUnderline($filled, $error, $disabled)};
  &:not(:last-child) {
    margin-right: min(16px, 5%);
  }
  ${disabledField}
  ${onHoverDevices(fieldHover)}
`;

export const Assistive = styled.span<{ $align: AssistiveAlign; $error: boolean; $disabled: boolean }>`
  ${assistiveText}
  transition: all 150ms ease-in-out;
`;
