import { defaultTheme } from '@cj/core';

const steps = {
  xxs: '4px',
  xs: '8px',
  s: '12px',
  m: '16px',
  l: '20px',
  xl: '24px',
  xxl: '28px',
  xxxl: '32px',
} as const;

/** The shell's theme with the page background, the spacing steps at the top level and the feedback tones. */
export function getTheme() {
  return {
    ...defaultTheme,
    color: {
      ...defaultTheme.color,
      background: { default: defaultTheme.color.default.greyblue[100] },
    },
    spacing: { ...defaultTheme.spacing, ...steps },
    feedback: {
      appearance: { default: 'default', neutral: 'neutral', info: 'info', alert: 'alert', error: 'error' },
    },
  };
}

export type CardsTheme = ReturnType<typeof getTheme>;
