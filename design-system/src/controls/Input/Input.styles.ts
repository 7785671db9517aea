import styled, { css } from 'styled-components';
import { token } from '../../foundations';
import { Icon } from '../../media';
import { Button } from '../Button';
import {
  assistiveText,
  bareFieldset,
  filledField,
  floated,
  floatingLabel,
  leadingIcon,
  onHoverDevices,
  type AssistiveAlign,
} from './fieldStyles';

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

function paddings({ $hasLabel, $hasIcon, $hasAction, $hasTyped }: FieldLook) {
  const top = $hasLabel ? ($hasTyped ? 17 : 18) : 11;
  const bottom = $hasLabel ? 5 : $hasTyped ? 11 : 12;
  return `${top}px ${$hasAction ? 36 : 12}px ${bottom}px ${$hasIcon ? 44 : 12}px`;
}

function bottomLine({ $hasValue, $error, $disabled }: FieldLook) {
  const colour = $disabled
    ? token('neutral-200')
    : $error
      ? token('red-500')
      : $hasValue
        ? token('neutral-400')
        : token('neutral-200');
  return `${$hasValue ? 2 : 1}px solid ${colour}`;
}

export const Field = styled.input<FieldLook>`
  ${filledField}
  display: block;
  width: 100%;
  padding: ${paddings};
  border-bottom: ${bottomLine};
  text-align: ${({ $centred }) => ($centred ? 'center' : 'left')};
  ${({ $disabled }) => ($disabled ? `color: ${token('neutral-300')}; cursor: not-allowed;` : '')}
  ${onHoverDevices(css`
    &:hover:not(:focus):not(:disabled) {
      background: ${token('greyblue-300')};
    }
  `)}
`;

export const Label = styled.label<{ $float: boolean; $withIcon: boolean; $disabled: boolean }>`
  ${floatingLabel}
  ${Field}:focus ~ & {
    ${floated}
  }
`;

export const LeadingIcon = styled(Icon)<{ $disabled: boolean }>`
  ${leadingIcon}
`;

export const ActionButton = styled(Button)`
  && {
    position: absolute;
    top: 12px;
    right: 13px;
    color: ${token('neutral-300')};
  }
`;

export const Assistive = styled.span<{ $align: AssistiveAlign; $error: boolean; $disabled: boolean }>`
  ${assistiveText}
`;
