import { token } from '../../foundations';

/** The five tones shared by every component tinted by meaning. */
export enum FeedbackAppearance {
  DEFAULT = 'default',
  NEUTRAL = 'neutral',
  INFO = 'info',
  ALERT = 'alert',
  ERROR = 'error',
}

/** An appearance as the enumeration member or its text. */
export type FeedbackAppearanceValue = FeedbackAppearance | `${FeedbackAppearance}`;

const backgrounds: Record<string, string> = {
  default: token('neutral-0'),
  neutral: token('greyblue-200'),
  info: token('bluegreen-100'),
  alert: token('yellow-100'),
  error: token('red-100'),
};

/** Background of a tone; an appearance outside the set has none. */
export function feedbackBackground(appearance: string | undefined): string | undefined {
  return typeof appearance === 'string' && Object.hasOwn(backgrounds, appearance)
    ? backgrounds[appearance]
    : undefined;
}
