/*
 * Builds the page-wide rules from the design tokens: base text, form controls, code blocks and the
 * classes for modal and fade transitions. The body rules are a css fragment whose nested selectors
 * take their scope from where it is inserted; inside the global style, "*" and "h1" mean
 * descendants of body, and "&.ReactModal__Body--open" means body itself. Token values are read
 * once, when the module loads, so the rules do not vary with properties or a theme.
 */
import { createGlobalStyle, css } from 'styled-components';
import { colorAlpha } from './color';
import { designTokens } from './tokens';

const { type, weight, size } = designTokens.typography;
/**
 * Code is drawn one pixel smaller than s2. Number also guards the type for the subtraction: a
 * token with a unit, such as "14px", would give NaN and a font size the browser ignores.
 */
const codeSize = Number(size.s2) - 1;

// The body's own text tones come from the neutral palette: darkest for text, light for rules.
export const bodyStyles = css`
  font-family: ${type.primary};
  font-size: ${size.s3}px;
  color: ${designTokens.color.neutral[600]};
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
  -webkit-tap-highlight-color: transparent;
  -webkit-overflow-scrolling: touch;

  * {
    box-sizing: border-box;
  }

  h1,
  h2,
  h3,
  h4,
  h5,
  h6 {
    font-weight: ${weight.regular};
    margin: 0;
    padding: 0;
  }

  button,
  input,
  textarea,
  select {
    outline: none;
    font-family: ${type.primary};
  }

  sub,
  sup {
    font-size: 0.8em;
  }

  b,
  em {
    font-weight: ${weight.bold};
  }

  hr {
    border: none;
    border-top: 1px solid ${designTokens.color.neutral[200]};
    clear: both;
    margin-bottom: 1.25rem;
  }

  code,
  pre {
    font-family: ${type.code};
    font-size: ${codeSize}px;
    -webkit-font-smoothing: antialiased;
  }

  code {
    display: inline-block;
    padding-left: 2px;
    padding-right: 2px;
    vertical-align: baseline;
    color: ${designTokens.color.neutral[500]};
  }

  pre {
    line-height: 18px;
    padding: 11px 1rem;
    white-space: pre-wrap;
    background: ${colorAlpha('#000000', 0.05)};
    border-radius: 3px;
    margin: 1rem 0;
    color: ${designTokens.color.neutral[600]};
  }

  &.ReactModal__Body--open {
    overflow: hidden;
  }

  .ReactModal__Overlay {
    opacity: 0;
    transition: all 200ms ease-in;
  }

  .ReactModal__Overlay--after-open {
    opacity: 1;
  }

  .ReactModal__Overlay--before-close {
    opacity: 0;
  }
`;

/** The page's global rules; render once near the root, without properties. */
export const GlobalStyle = createGlobalStyle`
  body {
    margin: 0;
    overflow-y: auto;
    overflow-x: hidden;
    ${bodyStyles}
  }

  .fade-enter {
    opacity: 0;
  }

  .fade-enter-active {
    opacity: 1;
    transition: opacity 500ms;
  }

  .fade-exit {
    opacity: 1;
  }

  .fade-exit-active {
    opacity: 0;
    transition: opacity 500ms;
  }
`;

/**
 * The freeze is shallow: it fixes which two entries the object holds.
 */
export const globalStyles = Object.freeze({ bodyStyles, GlobalStyle });
