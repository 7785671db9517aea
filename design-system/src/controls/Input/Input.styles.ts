import styled from 'styled-components';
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
} from './fieldStyles';
import { onHoverDevices } from '../hoverDevices';

export const InputRoot = styled.fieldset<{ $block: boolean; $single: boolean; $small: boolean }>`
  ${bareFieldset}
  position: relative;
  width: ${({ $single, $small }) => ($small ? '50px' : $single ? '40px' : '100%')};
  max-width: ${({ $block }) => ($block ? '100%' : '328px')};
`;

interface FieldLook {
  $hasLabel: boolean;
  $hasIcon: boolean;
  $hasAction: boolean;
  $hasTyped: boolean;
  $hasValue: boolean;
  $centred: boolean;
  $error: boolean;
  $disabled: boolean;
}

export const Field = styled.input<FieldLook>`
  ${filledField}
  display: block;
  width: 100%;
  padding: ${({ $hasLabel, $hasIcon, $hasAction, $hasTyped }) =>
    fieldPadding({ label: $hasLabel, icon: $hasIcon, button: $hasAction, text: $hasTyped })};
  border-bottom: ${({ $hasValue, $error, $disabled }) => fieldUnderline($hasValue, $error, $disabled)};
  text-align: ${({ $centred }) => ($centred ? 'center' : 'left')};
  ${disabledField}
  ${onHoverDevices(fieldHover)}
`;

export const Label = labelFor(Field);
export { FieldLeadingIcon as LeadingIcon, FieldAssistive as Assistive };

export const ActionButton = styled(Button)`
  && {
    position: absolute;
    top: 12px;
    right: 13px;
    color: ${token('neutral-300')};
  }
`;
