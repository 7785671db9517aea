import styled, { css } from 'styled-components';
import { token } from '../../foundations';
import { Button } from '../Button';
import {
  bareFieldset,
  disabledField,
  fieldHover,
  fieldPadding,
  fieldUnderline,
  FieldAssistive,
  FieldLeadingIcon,
  filledField,
  labelFor,
} from '../Input/fieldStyles';
import { menuList, menuPanel, menuRow } from './optionMenuStyles';
import { SlideDown } from './SlideDown';

// The field is 48 px high in every state: its paddings make room for the thicker bottom line.
const FIELD_HEIGHT = 48;

export const SelectRoot = styled.fieldset`
  ${bareFieldset}
  position: relative;
  width: 100%;
  max-width: 328px;
`;

interface FieldLook {
  $hasLabel: boolean;
  $hasIcon: boolean;
  $hasChosen: boolean;
  $hasValue: boolean;
  $error: boolean;
  $disabled: boolean;
}

// The select always keeps room for its down button; its hover shade shows on every device.
export const Field = styled.input<FieldLook>`
  ${filledField}
  display: block;
  width: 100%;
  padding: ${({ $hasLabel, $hasIcon, $hasChosen }) =>
    fieldPadding({ label: $hasLabel, icon: $hasIcon, button: true, text: $hasChosen })};
  border-bottom: ${({ $hasValue, $error, $disabled }) => fieldUnderline($hasValue, $error, $disabled)};
  cursor: pointer;
  ${fieldHover}
  ${disabledField}
`;

export const Label = labelFor(Field);
export { FieldLeadingIcon as LeadingIcon, FieldAssistive as Assistive };

const fieldButton = css`
  position: absolute;
  top: 12px;
  color: ${token('neutral-300')};
`;

export const ResetButton = styled(Button)`
  && {
    ${fieldButton}
    right: 38px;
  }
`;

export const DownButton = styled(Button)<{ $open: boolean }>`
  && {
    ${fieldButton}
    right: 13px;
    pointer-events: none;
    transform: ${({ $open }) => ($open ? 'rotate(-180deg)' : 'none')};
  }
`;

export const ListContainer = styled(SlideDown)`
  ${menuPanel}
  top: ${FIELD_HEIGHT}px;
  min-width: 100%;
`;

export const OptionList = styled.ul<{ $maxHeight?: number; $autoWidth: boolean }>`
  ${menuList}
  box-sizing: border-box;
  min-width: 100%;
  ${({ $autoWidth }) => ($autoWidth ? 'width: max-content;' : '')}
  ${({ $maxHeight }) => ($maxHeight !== undefined ? `max-height: ${$maxHeight}px; overflow-y: scroll;` : '')}
`;

export const OptionRow = styled.li<{ $chosen: boolean }>`
  ${menuRow}
  padding: 6px 16px 6px 8px;
`;
