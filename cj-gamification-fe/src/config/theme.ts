import { defaultTheme } from '@cj/core';
import type { AppTheme } from '@cj/core/types';

export type GamificationTheme = AppTheme & { color: AppTheme['color'] & { background: { default: string } } };

/** The core theme with the journey's page background. */
export function getTheme(): GamificationTheme {
  return { ...defaultTheme, color: { ...defaultTheme.color, background: { default: '#f4f6f9' } } };
}
