import { defaultTheme } from '@cj/core';

/** The shell's theme with the page background the screens read. */
export function getTheme() {
  return { ...defaultTheme, color: { ...defaultTheme.color, background: { default: '#f2f4f5' } } };
}

export type TestTheme = ReturnType<typeof getTheme>;
