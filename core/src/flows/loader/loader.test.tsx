/*
 * Covers the loading overlay, the version overlay, the drawing of filtered markup and the page
 * loader's link to the store. Loader tests follow one wait through its stages: a ring at once, the
 * animation after `PLAYER_AFTER_MS`, and nothing when loading ends. Markup tests compare the drawn
 * elements and text with the input. The last test counts a root's draws to show that store changes
 * redraw the loader alone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { hideLoading, showLoading } from '../../runtime/store/actions';
import { createTestStore } from '../../store/testing';
import { defaultTheme } from '../theme';
import { getI18n } from '../translation';
import { Debug } from './Debug';
import { Loader, PageLoader, PLAYER_AFTER_MS, useLoadingAtRender } from './Loader';
import { SafeHtml } from './SafeHtml';
import { SAFE_HTML_TAGS } from './sanitize';

// The real player needs a browser engine; a stand-in draws its box.
vi.mock('lottie-react', () => ({
  // Passes `style` on because the tests recognise the player by its inline width.
  LottieLight: ({ style }: { style?: CSSProperties }) => <div role="img" style={style} />,
}));

const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`) as HTMLElement | null;

describe('Loader', () => {
  // Kept apart from `draw` so that `rerender` can give the same tree new props without mounting
  // the providers again.
  const tree = (props: Parameters<typeof Loader>[0]) => (
    <I18nextProvider i18n={getI18n('pt')}>
      <ThemeProvider theme={defaultTheme}>
        <Loader {...props} />
      </ThemeProvider>
    </I18nextProvider>
  );
  const draw = (props: Parameters<typeof Loader>[0]) => render(tree(props));

  it('draws an empty container while not loading', () => {
    draw({ loading: false, page: true });
    expect(byTestId('loader')).toBeEmptyDOMElement();
  });

  // The player is fetched only once a wait has lasted long enough to be seen; a ring shows until then.
  const player = (dimmer: HTMLElement) => dimmer.querySelector<HTMLElement>('[style*="width"]');

  it('covers its container by default: a ring at once, then the 100 px looping animation', async () => {
    draw({ loading: true });
    const dimmer = byTestId('loader-dimmer')!;
    expect(dimmer).toHaveStyle({ position: 'absolute', zIndex: '1000' });
    expect(dimmer).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.85)' });
    expect(screen.getByRole('progressbar')).toBe(dimmer);
    expect(byTestId('loader-ring')).not.toBeNull();
    // No element with an inline width yet means the player isn't drawn; the ring gets its size
    // from a class instead.
    expect(player(dimmer)).toBeNull();
    // Real time passes here. The default limit of `waitFor` is 1000 ms, no longer than the delay
    // itself, so it is raised to 3000 ms to leave room for loading the player.
    await waitFor(() => expect(player(dimmer)).toHaveStyle({ width: '100px' }), {
      timeout: PLAYER_AFTER_MS * 3,
    });
    // The ring is only the animation's placeholder and must go once the player is drawn.
    expect(byTestId('loader-ring')).toBeNull();
  });

  it('covers the page at the given size and colour', async () => {
    draw({ loading: true, page: true, backgroundColor: 'rgb(1, 2, 3)', size: 60 });
    const dimmer = byTestId('loader-dimmer')!;
    expect(dimmer).toHaveStyle({ position: 'fixed', backgroundColor: 'rgb(1, 2, 3)' });
    await waitFor(() => expect(player(dimmer)).toHaveStyle({ width: '60px' }), {
      timeout: PLAYER_AFTER_MS * 3,
    });
  });

  it('a wait that ends before the delay never asks for the player', async () => {
    vi.useFakeTimers();
    try {
      const { rerender } = draw({ loading: true, page: true });
      // Stops at 950 ms, 50 ms short of the 1000 ms delay, so the first wait ends before its timer
      // fires.
      act(() => vi.advanceTimersByTime(PLAYER_AFTER_MS - 50));
      rerender(tree({ loading: false, page: true }));
      // Runs past the moment when the first timer would have fired, while nothing is loading.
      act(() => vi.advanceTimersByTime(PLAYER_AFTER_MS));
      expect(byTestId('loader')).toBeEmptyDOMElement();
      rerender(tree({ loading: true, page: true }));
      // A new wait starts its own delay.
      act(() => vi.advanceTimersByTime(PLAYER_AFTER_MS - 50));
      // The two waits add up to 1900 ms, yet the ring still shows: ending a wait unmounts the
      // mark, which clears its timer and resets its state.
      expect(byTestId('loader-ring')).not.toBeNull();
    } finally {
      // Restored even when an assertion fails, since fake timers left on would reach later tests
      // that wait in real time.
      vi.useRealTimers();
    }
  });
});

describe('Debug', () => {
  // Visibility changes only the CSS `display`, so the list items are in the DOM and readable in
  // both cases.
  it.each([true, false])(
    'lists location and versions, each version followed by a blank (visible %s)',
    (visible) => {
      render(
        <MemoryRouter initialEntries={['/cards/manage']}>
          <Debug visible={visible} version="1.2.3" versionDev="1.2.3-dev.4" />
        </MemoryRouter>,
      );
      const overlay = byTestId('debug-overlay')!;
      // Compares raw `textContent`, because `toHaveTextContent` trims and collapses blanks and
      // would miss the trailing ones.
      expect([...overlay.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
        'location: /cards/manage',
        'versionDev: 1.2.3-dev.4 ',
        'version: 1.2.3 ',
      ]);
      // With `pointerEvents` at none, clicks pass through the overlay to the page beneath it.
      expect(overlay).toHaveStyle({ display: visible ? 'block' : 'none', pointerEvents: 'none' });
    },
  );
});

describe('SafeHtml', () => {
  // Reads the element straight after drawing, so the sanitizer must already be loaded; before
  // that, text with markup draws as an empty element.
  const drawn = (html: string, extraAllowedTags?: string[]) => {
    const { container } = render(<SafeHtml html={html} extraAllowedTags={extraAllowedTags} testId="safe" />);
    return container.querySelector('[data-test-id="safe"]') as HTMLElement;
  };

  it('keeps every allowed tag as an element', () => {
    // `hr` and `br` are void elements, which take neither content nor a closing tag, so they are
    // written as a single tag.
    const html = SAFE_HTML_TAGS.map((tag) =>
      ['hr', 'br'].includes(tag) ? `<${tag}>` : `<${tag}>x</${tag}>`,
    ).join('');
    const root = drawn(html);
    // The second argument names the tag in the failure message, as the loop would otherwise hide
    // which one was lost.
    for (const tag of SAFE_HTML_TAGS) expect(root.querySelector(tag), tag).not.toBeNull();
  });

  // Each row gives a name, the input, the tag that must vanish and the text that must remain. A
  // script loses its code too, while a table keeps its cell text.
  it.each([
    ['a script with its code', '<p>a</p><script>window.__hit = 1</script>', 'script', 'a'],
    ['an image with an error handler', '<img src="x" onerror="window.__hit = 1">b', 'img', 'b'],
    ['a table, keeping its text', '<table><tr><td>cell</td></tr></table>', 'table', 'cell'],
    ['a form with an input', '<form><input value="v"></form>c', 'input', 'c'],
  ])('removes %s', (_case, html, tag, text) => {
    const root = drawn(html);
    expect(root.querySelector(tag)).toBeNull();
    expect(root.textContent).toBe(text);
    // The script and the image's error handler would set `__hit` if they ran, so undefined shows
    // that neither did.
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it('removes handlers, styles and script addresses from allowed tags', () => {
    const root = drawn(
      '<a href="javascript:alert(1)" onclick="x()" style="color:red" title="t">one</a>' +
        '<a href="https://bank.example/help" target="_blank">two</a><span onmouseover="x()" class="k">three</span>',
    );
    const [one, two] = root.querySelectorAll('a');
    // The link itself stays and keeps its text and title; only the refused attributes are gone.
    expect(one.getAttribute('href')).toBeNull();
    expect(one.getAttribute('onclick')).toBeNull();
    expect(one.getAttribute('style')).toBeNull();
    expect(one).toHaveAttribute('title', 't');
    expect(two).toHaveAttribute('href', 'https://bank.example/help');
    // The input has no `rel`, so it is added while filtering. It keeps a page opened in a new tab
    // from reaching this one through `window.opener`.
    expect(two).toHaveAttribute('rel', 'noopener noreferrer');
    expect(root.querySelector('span')!.getAttribute('class')).toBeNull();
    expect(root.querySelector('span')!.getAttribute('onmouseover')).toBeNull();
  });

  it('draws an extra tag only when named, but never a script', () => {
    expect(drawn('<u>u</u>').querySelector('u')).toBeNull();
    expect(drawn('<u>u</u>', ['u']).querySelector('u')).not.toBeNull();
    // Naming `script` among the extra tags doesn't let it through, even beside `u`, which the same
    // list does allow.
    expect(drawn('<script>1</script><u>u</u>', ['script', 'u']).querySelector('script')).toBeNull();
  });
});

describe('a page root with the page loader', () => {
  it('reads the loading state when it draws, while only the loader follows it', async () => {
    const { store } = createTestStore({ withCoreSaga: false });
    // Gains one entry per draw of `Root`, so its length counts the draws and its values show what
    // each one read.
    const seen: boolean[] = [];
    function Root() {
      seen.push(useLoadingAtRender());
      return <PageLoader />;
    }
    const { rerender } = render(
      <Provider store={store}>
        <I18nextProvider i18n={getI18n('pt')}>
          <ThemeProvider theme={defaultTheme}>
            <Root />
          </ThemeProvider>
        </I18nextProvider>
      </Provider>,
    );
    await act(async () => store.dispatch(showLoading()));
    expect(byTestId('loader-dimmer')).not.toBeNull();
    // The overlay is up, yet `Root` was drawn only once: `useLoadingAtRender` reads the store
    // without subscribing, and the change redraws only `PageLoader`.
    expect(seen).toEqual([false]);
    // A fresh element tree makes `Root` draw again while the counter is still up, so this time it
    // reads true.
    rerender(
      <Provider store={store}>
        <I18nextProvider i18n={getI18n('pt')}>
          <ThemeProvider theme={defaultTheme}>
            <Root />
          </ThemeProvider>
        </I18nextProvider>
      </Provider>,
    );
    expect(seen).toEqual([false, true]);
    await act(async () => store.dispatch(hideLoading()));
    expect(byTestId('loader-dimmer')).toBeNull();
    // Ending the request removes the overlay without a third draw of `Root`, so its last reading
    // stays true.
    expect(seen).toEqual([false, true]);
  });
});
