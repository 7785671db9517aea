/*
 * Builds the shared theme record from the design tokens and a few fixed values, then derives the
 * theme type from that record. Selected token steps are copied by `pick`, and name lists become
 * lookup records through `namedAfterThemselves`. `Object.freeze` reaches one level only, so each
 * nested object written here is frozen separately. Since the type follows the record, adding or
 * removing a key changes what a journey's own theme has to contain.
 */
import { ButtonAppearance, designTokens } from '@cj/design-system';

// Each key names itself, in the order screens list them.
const iconNames = [
  'add',
  'back',
  'forward',
  'down',
  'up',
  'close',
  'edit',
  'hide',
  'view',
  'lock',
  'more',
  'new-card',
  'pincode',
  'search',
  'send-money',
  'settings',
  'alert',
  'cards',
  'contactless',
  'vexa-accounts',
  'direct-debit',
  'explanation',
  'face-id',
  'food',
  'home',
  'info',
  'load',
  'money',
  'other-accounts',
  'profile',
  'question',
  'receipt',
  'savings',
  'schedule',
  'services',
  'shopping',
  'smartphone',
  'social-security',
  'stats',
  'stats-report',
  'trophy',
  'check',
  'minus',
  'pay',
  'gear',
  'contas-ii',
  'hist-rico',
  'local',
  'trash',
  'pay-i',
  'pre-rio',
  'terms-and-conditions',
  'transfer',
  'reset',
  'fav-links',
  'printscreen',
  'precarious',
  'email',
  'sign-out',
] as const;

/**
 * Only names equal to their stored name belong here; those that differ are written out in the
 * theme itself.
 */
const animationNames = [
  'card-request',
  'location',
  'loading',
  'mail',
  'phone',
  'security',
  'splash',
  'error',
  'success',
  'particles',
] as const;

const illustrationNames = [
  'empty',
  'generic',
  'pending',
  'empty-points',
  'floating-points',
  'full-cart',
] as const;

/**
 * Copies the listed keys into a new frozen object, so tokens left out of the list stay out of the
 * theme and its type. The freeze is shallow, and a key absent at run time would yield undefined
 * without an error.
 */
function pick<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Readonly<Pick<T, K>> {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, source[key]])) as Pick<T, K>);
}

/**
 * Turns ['add', 'back'] into { add: 'add', back: 'back' }. The keys stay literal in the type, so a
 * misspelt icon name fails to compile, while the values are plain strings.
 */
function namedAfterThemselves<K extends string>(keys: readonly K[]): Readonly<Record<K, string>> {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key])) as unknown as Record<K, string>);
}

const { color, spacing, typography } = designTokens;

/** The theme every styled element of the core and the journeys reads, built from the design tokens. */
export const defaultTheme = Object.freeze({
  color: Object.freeze({
    default: Object.freeze({
      red: pick(color.red, [600, 500, 400, 300, 200, 100]),
      bluegreen: pick(color.bluegreen, [600, 500, 400, 300, 200, 100]),
      greyblue: pick(color.greyblue, [600, 500, 400, 300, 200, 100]),
      yellow: pick(color.yellow, [600, 500, 400, 300, 200, 100]),
      neutral: pick(color.neutral, [600, 500, 400, 300, 200, 100, 0]),
    }),
  }),
  spacing: Object.freeze({
    default: Object.freeze({
      padding: pick(spacing.padding, ['small', 'medium', 'large']),
      borderRadius: pick(spacing.borderRadius, ['small', 'default']),
      xxs: '4px',
      xs: '8px',
      s: '12px',
      m: '16px',
      l: '20px',
      xl: '24px',
      xxl: '28px',
      xxxl: '32px',
    }),
  }),
  typography: Object.freeze({
    default: Object.freeze({
      type: pick(typography.type, ['primary', 'code']),
      weight: pick(typography.weight, ['regular', 'bold', 'extrabold', 'black']),
      size: pick(typography.size, ['s1', 's2', 's3', 'm1', 'm2', 'm3', 'l1', 'l2', 'l3', 'code']),
    }),
  }),
  header: Object.freeze({ height: '55px' }),
  body: Object.freeze({ padding: '0px' }),
  button: Object.freeze({
    appearances: Object.freeze({
      primary: ButtonAppearance.PRIMARY,
      secondary: ButtonAppearance.SECONDARY,
      ghost: ButtonAppearance.GHOST,
      neutral: ButtonAppearance.NEUTRAL,
    }),
    icons: namedAfterThemselves(iconNames),
  }),
  animation: Object.freeze({
    ...namedAfterThemselves(animationNames),
    // The onboarding animations are stored under underscored names.
    'gamification-1': 'gamification_1',
    'gamification-2': 'gamification_2',
    'gamification-3': 'gamification_3',
    'gamification-4': 'gamification_4',
  }),
  pagination: Object.freeze({ arrow: 'arrow', dot: 'dot' }),
  illustrations: namedAfterThemselves(illustrationNames),
});

/**
 * Loosens literal types, level by level, to string or number while keeping the keys. The record's
 * `xxs` has the literal type '4px'; widened to string, it lets another theme use '6px' there.
 * Without this step a journey's theme would have to repeat such values exactly.
 */
type Widened<T> = T extends string
  ? string
  : T extends number
    ? number
    : { readonly [K in keyof T]: Widened<T[K]> };

/** The shape of a theme record; a journey may hand the shell its own record of this shape. */
export type AppTheme = Widened<typeof defaultTheme>;
/** The earlier name of the theme record. */
export type CoreTheme = AppTheme;

/**
 * Merges into the library's own `DefaultTheme`, which types `props.theme` in styled elements.
 * Merging works with an interface but not with a type alias, hence the empty body.
 */
declare module 'styled-components' {
  // Styled elements of the core and the journeys read the core theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
