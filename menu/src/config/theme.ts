import { defaultTheme, type AppTheme } from '@cj/core';

export type MenuTheme = AppTheme & { color: AppTheme['color'] & { background: { default: string } } };

/** The core theme with a page background: the greyblue palette's lightest shade. */
export function getTheme(): MenuTheme {
  return {
    ...defaultTheme,
    color: { ...defaultTheme.color, background: { default: defaultTheme.color.default.greyblue[100] } },
  };
}

/** The spacing step `m` of a theme. */
export const spacingM = (theme: AppTheme) => theme.spacing.default.m;
