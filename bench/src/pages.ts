import type { Page } from '@playwright/test';
import type { HostPlatform } from '@cj/sandbox/host/channel';

/** An element the bench waits for: a CSS selector, and a text the element must contain. */
export interface Target {
  css: string;
  text?: string;
}

/** One measured tap: what is tapped and what its new screen shows. */
export interface Tap {
  name: string;
  /** Done by the browser driver before the tap (typing into a form); not measured. */
  prepare?: (page: Page) => Promise<void>;
  tap: Target;
  shown: Target;
}

export interface BenchPage {
  name: string;
  /** Address below the pages' root. */
  path: string;
  platform?: HostPlatform;
  /** The session text the host sets as the "SessionInfo" cookie. */
  session?: string;
  firstScreen: Target;
  /** The first tap leads into the main journey's first step; the rest are the few taps after it. */
  taps: Tap[];
}

function session(cj: string, platform: HostPlatform, data?: Record<string, unknown>, appMobile = false) {
  return encodeURI(
    JSON.stringify({
      // Account recovery runs before login, with no user.
      userId: cj === 'auth' ? '' : 'bench-user',
      language: 'en',
      appMobile,
      mobileSystem: platform,
      payload: JSON.stringify({ header: { cj }, ...(data ? { data } : {}) }),
    }),
  );
}

const testId = (id: string, text?: string): Target => ({ css: `[data-test-id="${id}"]`, text });

export const barePage: BenchPage = {
  name: 'bare React page',
  path: '/index.html',
  firstScreen: testId('bare-first'),
  taps: [
    { name: 'next', tap: testId('bare-next'), shown: testId('bare-second') },
    { name: 'back', tap: testId('bare-back'), shown: testId('bare-first') },
    { name: 'next', tap: testId('bare-next'), shown: testId('bare-second') },
  ],
};

export const widgetPages: BenchPage[] = [
  {
    name: 'cards',
    path: '/cj-cards-fe/index.html',
    platform: 'Web',
    session: session('cards', 'Web'),
    firstScreen: testId('card-name-card-management'),
    taps: [
      {
        name: 'cancel card step',
        tap: { css: '[data-test-id="card-management"] *, li, button, a, div', text: 'Cancel card' },
        shown: { css: 'h1, h2, h3, h4, h5, h6, p, span, div', text: 'Why do you want to cancel the card?' },
      },
    ],
  },
  {
    name: 'cards block information',
    path: '/cj-cards-fe/index.html',
    platform: 'Web',
    session: session('cards', 'Web'),
    firstScreen: testId('card-name-card-management'),
    taps: [
      {
        name: 'block information drawer',
        tap: testId('block-card-info-trigger'),
        shown: testId('text-wrapper'),
      },
    ],
  },
  {
    name: 'account recovery',
    path: '/cj-auth-fe/index.html',
    platform: 'Android',
    session: session('auth', 'Android', undefined, true),
    firstScreen: testId('form-confirm-identity'),
    taps: [
      {
        name: 'identity to codes step',
        prepare: async (page) => {
          // Typed as a person would: the form checks each field as it changes.
          await page.locator('[data-test-id="nif-input"] input').pressSequentially('123456789');
          await page.locator('[data-test-id="phone-number-input"] input').pressSequentially('912000111');
          await page.locator('[data-test-id="submit-btn"]:not([disabled])').waitFor();
        },
        tap: testId('submit-btn'),
        shown: testId('form-validate-otp'),
      },
    ],
  },
  {
    name: 'menu bar',
    path: '/menu/index.html',
    platform: 'Android',
    session: session('menu', 'Android', undefined, true),
    firstScreen: testId('card-menu-container-menu'),
    taps: [],
  },
  {
    name: 'menu more options',
    path: '/menu/index.html',
    platform: 'Android',
    session: session('menu', 'Android', { flow: '/sub-menu', step: 'moreOptions' }, true),
    firstScreen: testId('options-container-more-options-sub-menu'),
    taps: [
      {
        name: 'documentation drawer',
        tap: {
          css: '[data-test-id="options-container-more-options-sub-menu"] *',
          text: 'Digital Documentation',
        },
        shown: { css: '[role="dialog"]' },
      },
    ],
  },
  {
    name: 'points',
    path: '/cj-gamification-fe/index.html',
    platform: 'Web',
    session: session('gamification', 'Web'),
    firstScreen: testId('points-card-consult-points'),
    taps: [
      {
        name: 'transaction details step',
        tap: testId('list-transaction-transaction-list'),
        shown: testId('main-container-details'),
      },
    ],
  },
  {
    name: 'test',
    path: '/cj-test-fe/index.html',
    platform: 'Web',
    session: session('test', 'Web'),
    firstScreen: { css: 'h1, h2, h3, h4, h5, h6, p, span, div', text: 'Flow Example' },
    taps: [
      {
        name: 'bridges step',
        tap: { css: 'button', text: 'Bridges' },
        shown: { css: 'h1, h2, h3, h4, h5, h6, p, span, div', text: 'Example Bridges' },
      },
    ],
  },
];
