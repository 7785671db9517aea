import styled, { css, type IStyledComponent } from 'styled-components';
import { token } from '../../foundations';
import { Icon } from '../../media';

export type AssistiveAlign = 'left' | 'center' | 'right';

/** The filled field shared by the text field, the code boxes and the select. */
export const filledField = css`
  box-sizing: border-box;
  font-family: Arial, sans-serif;
  font-size: 14px;
  line-height: 1.72;
  letter-spacing: 0.25px;
  border: none;
  border-radius: 4px 4px 0 0;
  background: ${token('greyblue-200')};
  margin: 0;
  transition:
    background 150ms ease-in-out,
    color 150ms ease-in-out,
    transform 150ms ease-in-out,
    border-color 150ms ease-in-out;
`;

/** Paddings of a filled field: room for the floating label, the leading icon and a trailing button. */
export function fieldPadding(look: {
  label: boolean;
  icon: boolean;
  button: boolean;
  text: boolean;
}): string {
  const top = look.label ? (look.text ? 17 : 18) : 11;
  const bottom = look.label ? 5 : look.text ? 11 : 12;
  return `${top}px ${look.button ? 36 : 12}px ${bottom}px ${look.icon ? 44 : 12}px`;
}

/** A filled field's bottom line, thicker once it holds a value; disabled wins over error. */
export function fieldUnderline(filled: boolean, error: boolean, disabled: boolean): string {
  const colour = disabled
    ? token('neutral-200')
    : error
      ? token('red-500')
      : filled
        ? token('neutral-400')
        : token('neutral-200');
  return `${filled ? 2 : 1}px solid ${colour}`;
}

/** Dimmed text and the not-allowed pointer of a disabled filled field. */
export const disabledField = css<{ $disabled: boolean }>`
  ${({ $disabled }) => ($disabled ? `color: ${token('neutral-300')}; cursor: not-allowed;` : '')}
`;

/** The darker fill under the pointer while the field is neither focused nor disabled. */
export const fieldHover = css`
  &:hover:not(:focus):not(:disabled) {
    background: ${token('greyblue-300')};
  }
`;

/** A field-set without the browser's frame. */
export const bareFieldset = css`
  border: 0;
  padding: 0;
  margin: 0;
  min-width: 0;
`;

/** The help or error line under a field; disabled wins over error. */
export const assistiveText = css<{ $align: AssistiveAlign; $error: boolean; $disabled: boolean }>`
  box-sizing: border-box;
  display: inline-block;
  width: 100%;
  margin-top: 7px;
  padding: 0 12px;
  font-size: 12px;
  font-weight: 400;
  line-height: 1.33;
  letter-spacing: 0.4px;
  text-align: ${({ $align }) => $align};
  color: ${({ $error, $disabled }) =>
    $disabled ? token('neutral-300') : $error ? token('red-300') : token('neutral-400')};
`;

/** The label inside a field that floats up while the field has focus or a value. */
const floatingLabel = css<{ $float: boolean; $withIcon: boolean; $disabled: boolean }>`
  position: absolute;
  top: 12px;
  left: ${({ $withIcon }) => ($withIcon ? 44 : 12)}px;
  font-size: 14px;
  line-height: 1.72;
  letter-spacing: 0.25px;
  color: ${({ $disabled }) => token($disabled ? 'neutral-200' : 'neutral-400')};
  pointer-events: none;
  user-select: none;
  transition: all 50ms ease-in;
  ${({ $float }) => ($float ? floated : '')}
`;

const floated = css`
  font-size: 12px;
  transform: translateY(-9px);
`;

/** The 24 px icon at the left of a field. */
const leadingIcon = css<{ $disabled: boolean }>`
  position: absolute;
  top: 12px;
  left: 12px;
  color: ${({ $disabled }) => token($disabled ? 'neutral-200' : 'neutral-400')};
  pointer-events: none;
`;

/** The floating label of a field; it floats while that field, an earlier sibling, has focus. */
export function labelFor<P extends object>(field: IStyledComponent<'web', P>) {
  return styled.label<{ $float: boolean; $withIcon: boolean; $disabled: boolean }>`
    ${floatingLabel}
    ${field}:focus ~ & {
      ${floated}
    }
  `;
}

export const FieldLeadingIcon = styled(Icon)<{ $disabled: boolean }>`
  ${leadingIcon}
`;

export const FieldAssistive = styled.span<{
  $align: AssistiveAlign;
  $error: boolean;
  $disabled: boolean;
}>`
  ${assistiveText}
`;
