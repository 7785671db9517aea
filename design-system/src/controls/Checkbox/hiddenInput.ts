import { css } from 'styled-components';

// Visually hidden but still focusable and operable by keyboard, as a native control.
export const hiddenInput = css`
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

// Engines that report a legacy document mode know no hover-capability query; checked once.
const legacyDocumentMode =
  typeof document !== 'undefined' && (document as { documentMode?: unknown }).documentMode !== undefined;

/** Hover rules that apply only on devices that can hover. */
export const onHoverDevice = (rules: ReturnType<typeof css>) =>
  legacyDocumentMode
    ? css`
        &:hover {
          ${rules}
        }
      `
    : css`
        @media (hover: hover) {
          &:hover {
            ${rules}
          }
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
