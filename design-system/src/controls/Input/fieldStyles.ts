import { css, type RuleSet } from 'styled-components';
import { token } from '../../foundations';

export type AssistiveAlign = 'left' | 'center' | 'right';

// Old engines with a legacy document mode know no hover media query; checked once, on load.
const legacyDocumentMode = typeof document !== 'undefined' && 'documentMode' in document;

/** Rules for pointer-over, kept to devices that can hover (and always on legacy engines). */
export function onHoverDevices(rules: RuleSet<object>) {
  return legacyDocumentMode
    ? rules
    : css`
        @media (hover: hover) {
          ${rules}
        }
      `;
}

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
export const floatingLabel = css<{ $float: boolean; $withIcon: boolean; $disabled: boolean }>`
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

export const floated = css`
  font-size: 12px;
  transform: translateY(-9px);
`;

/** The 24 px icon at the left of a field. */
export const leadingIcon = css<{ $disabled: boolean }>`
  position: absolute;
  top: 12px;
  left: 12px;
  color: ${({ $disabled }) => token($disabled ? 'neutral-200' : 'neutral-400')};
  pointer-events: none;
`;
