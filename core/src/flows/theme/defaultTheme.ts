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

function namedAfterThemselves<K extends string>(keys: readonly K[]): Readonly<Record<K, string>> {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key])) as unknown as Record<K, string>);
}

/** The application theme of the core screens: the names screens pick pictograms, animations and illustrations by. */
export const defaultTheme = Object.freeze({
  button: Object.freeze({ icons: namedAfterThemselves(iconNames) }),
  animation: Object.freeze({
    ...namedAfterThemselves(animationNames),
    // The onboarding animations are stored under underscored names.
    'gamification-1': 'gamification_1',
    'gamification-2': 'gamification_2',
    'gamification-3': 'gamification_3',
    'gamification-4': 'gamification_4',
  }),
  illustrations: namedAfterThemselves(illustrationNames),
});

export type CoreTheme = typeof defaultTheme;
