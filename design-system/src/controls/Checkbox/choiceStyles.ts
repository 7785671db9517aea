import styled, { css, type RuleSet } from 'styled-components';
import { token } from '../../foundations';
import { onHoverDevices } from '../hoverDevices';

// Visually hidden but still focusable and operable by keyboard, as a native control.
const hiddenInput = css`
  position: absolute;
  width: 1px;
  height: 1px;
  margin: -1px;
  padding: 0;
  border: 0;
  clip: rect(0 0 0 0);
  clip-path: inset(50%);
  overflow: hidden;
  white-space: nowrap;
`;

/** Hover rules that apply only on devices that can hover. */
export const onHoverDevice = (rules: RuleSet<object>) =>
  onHoverDevices(css`
    &:hover {
      ${rules}
    }
  `);

/** A 1 px outline drawn inside the shape's edge, so it takes no room. */
export const ring = (reference: string) => `box-shadow: inset 0 0 0 1px ${token(reference)};`;

/** Holds the hidden native input and the drawn part that follows it. */
export const Control = styled.span`
  position: relative;
  display: inline-flex;
  vertical-align: middle;

  input {
    ${hiddenInput}
  }
`;

// A bare box or circle answers taps on a slightly larger area around it.
export const touchArea = css`
  content: '';
  position: absolute;
  top: 50%;
  left: 50%;
  width: 175%;
  height: 175%;
  transform: translate(-50%, -50%);
`;
