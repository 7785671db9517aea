import { css, type RuleSet } from 'styled-components';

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
