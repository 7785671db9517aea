import { defaultTheme } from '@cj/core';

/** The core theme with the page background the screens read. */
export function getTheme() {
  return { ...defaultTheme, color: { ...defaultTheme.color, background: { default: '#f2f4f5' } } };
}
