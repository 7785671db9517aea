import { css } from 'styled-components';

const color = {
  red: { 600: '#c4001f', 500: '#e00024', 400: '#e63350', 300: '#ec677d', 200: '#f4a3af', 100: '#fbdfe3' },
  neutral: {
    600: '#000000',
    500: '#333333',
    400: '#666666',
    300: '#999999',
    200: '#cccccc',
    100: '#ebebeb',
    0: '#ffffff',
  },
  bluegreen: {
    600: '#00bfb4',
    500: '#33cbc4',
    400: '#66d8d3',
    300: '#99e5e1',
    200: '#ccf2f0',
    100: '#e3f0f0',
  },
  greyblue: {
    600: '#6e7b93',
    500: '#8f9bb3',
    400: '#c5cee0',
    300: '#e4e9f2',
    200: '#f1f4f8',
    100: '#f7f9fc',
  },
  yellow: { 600: '#997000', 500: '#cc9500', 400: '#ffc800', 300: '#ffd84c', 200: '#ffe37f', 100: '#fff1bf' },
} as const;

const spacing = {
  padding: { small: 10, medium: 20, large: 30 },
  borderRadius: { small: 5, default: '10px' },
} as const;

const typography = {
  type: {
    primary: 'Arial, sans-serif',
    code: '"SFMono-Regular", Consolas, "Liberation Mono", Menlo, Courier, monospace',
  },
  weight: { regular: '400', bold: '700', extrabold: '800', black: '900' },
  size: {
    s1: '12',
    s2: '14',
    s3: '16',
    m1: '20',
    m2: '24',
    m3: '28',
    l1: '32',
    l2: '40',
    l3: '48',
    code: '90',
  },
} as const;

const breakpoint = 600;
const pageMargin = '5.55555';

// Step n starts at n breakpoints and sets n page margins; toFixed keeps 3 × 5.55555 at 16.66665. A frame
// is full width (a Container): it narrows by its margins, or its right side would stand off the page.
const marginSteps = [1, 2, 3, 4].map((n) => {
  const margin = +(n * Number(pageMargin)).toFixed(5);
  return css`
    @media (min-width: ${n * breakpoint}px) {
      margin: 0 ${margin}%;
      width: calc(100% - ${+(2 * margin).toFixed(5)}%);
    }
  `;
});

/** Side padding of a page frame and its growing side margins on wider pages. */
export const pageMargins = css`
  padding: 0 ${spacing.padding.medium}px;
  ${marginSteps}
`;

export const designTokens = Object.freeze({
  color,
  spacing,
  typography,
  breakpoint,
  pageMargin,
  pageMargins,
});

export type DesignTokens = typeof designTokens;
export type PaletteName = keyof typeof color;
