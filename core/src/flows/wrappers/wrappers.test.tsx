/*
 * Checks what each wrapper adds to the element it wraps, by drawing small probes and looking at
 * the page. The theme and translation wrapper is drawn under real providers, the touch wrapper is
 * tried with events sent to the window, and the plain one must hand its properties through. A last
 * block pins values of the default theme, so a changed token or an icon name without a drawing
 * fails here.
 */
import { act, render, screen } from '@testing-library/react';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { iconPaths } from '@cj/design-system';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { defaultTheme, type AppTheme } from '../theme';
import { WithCoreProps, type CoreProps } from './WithCoreProps';
import { WithDisabledTouchScroll } from './WithDisabledTouchScroll';
import { WithProps } from './WithProps';

/**
 * Builds a separate instance for each call, so no texts are shared between tests. It has to be
 * awaited before drawing, or the greeting might not be ready.
 */
async function i18nWith(texts: Record<string, string>) {
  const i18n = createInstance();
  await i18n.use(initReactI18next).init({
    lng: 'en',
    ns: ['translations'],
    defaultNS: 'translations',
    resources: { en: { translations: texts } },
  });
  return i18n;
}

function Probe({ theme, t, label }: CoreProps & { label: string }) {
  return (
    <p data-theme-height={theme.header.height}>
      {label} {t('greeting')}
    </p>
  );
}
/**
 * Wrapped once, outside the test: wrapping inside a draw would give React a new component type
 * each time and mount the probe afresh.
 */
const CoreProbe = WithCoreProps(Probe);

describe('WithCoreProps', () => {
  it('gives the provider theme over a theme property and follows a new theme at once', async () => {
    const i18n = await i18nWith({ greeting: 'Hello' });
    const other: AppTheme = { ...defaultTheme, header: { height: '60px' } };
    // The `theme` property is `other`, with 60px, in both draws. The first draw still shows the
    // provider's 55px, which proves that the provider wins; the second shows 60px because the
    // provider itself has changed.
    const tree = (theme: AppTheme) => (
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={theme}>
          <CoreProbe label="to you" theme={other} />
        </ThemeProvider>
      </I18nextProvider>
    );
    const { rerender } = render(tree(defaultTheme));
    const text = screen.getByText('to you Hello');
    expect(text).toHaveAttribute('data-theme-height', '55px');
    rerender(tree(other));
    expect(screen.getByText('to you Hello')).toHaveAttribute('data-theme-height', '60px');
  });
});

describe('WithDisabledTouchScroll', () => {
  it('cancels touch dragging only while mounted', () => {
    const Plain = WithDisabledTouchScroll(({ label }: { label: string }) => <span>{label}</span>);
    const drag = () => {
      // Must be cancelable: otherwise `preventDefault` has no effect and the result would be false
      // even while mounted.
      const event = new Event('touchmove', { cancelable: true });
      act(() => {
        window.dispatchEvent(event);
      });
      return event.defaultPrevented;
    };
    const { unmount, container } = render(<Plain label="sheet" />);
    expect(container.firstElementChild?.tagName).toBe('DIV');
    expect(screen.getByText('sheet')).toBeInTheDocument();
    expect(drag()).toBe(true);
    unmount();
    // The same drag after unmounting goes through, so the listener was really taken off the
    // window.
    expect(drag()).toBe(false);
  });
});

describe('WithProps', () => {
  it('passes every property on unchanged', () => {
    const onTap = () => undefined;
    let seen: Record<string, unknown> = {};
    const Passed = WithProps((props: Record<string, unknown>) => {
      seen = props;
      return null;
    });
    render(<Passed a={1} onTap={onTap} />);
    // Equality over the whole object also catches a property that was added on the way.
    expect(seen).toEqual({ a: 1, onTap });
  });
});

describe('defaultTheme', () => {
  it('copies the design tokens unchanged, numbers staying numbers', () => {
    expect(defaultTheme.color.default.red[600]).toBe('#c4001f');
    expect(defaultTheme.color.default.neutral[0]).toBe('#ffffff');
    expect(Object.keys(defaultTheme.color.default.greyblue)).toHaveLength(6);
    // The two radii differ in type, the number 5 and the string "10px", and `toEqual` tells 5 from
    // "5".
    expect(defaultTheme.spacing.default.borderRadius).toEqual({ small: 5, default: '10px' });
    expect(defaultTheme.spacing.default.padding.medium).toBe(20);
    expect(defaultTheme.typography.default.weight.bold).toBe('700');
    expect(defaultTheme.typography.default.size.s1).toBe('12');
    expect(defaultTheme.button.appearances).toEqual({
      primary: 'primary',
      secondary: 'secondary',
      ghost: 'ghost',
      neutral: 'neutral',
    });
    expect(defaultTheme.animation['gamification-1']).toBe('gamification_1');
    expect(defaultTheme.pagination).toEqual({ arrow: 'arrow', dot: 'dot' });
  });

  it('names only icons the icon table draws', () => {
    // Collects the names instead of a yes or no, so a failure lists the icons that have no
    // drawing.
    const missing = Object.values(defaultTheme.button.icons).filter((name) => !(name in iconPaths.icons));
    expect(missing).toEqual([]);
  });
});
