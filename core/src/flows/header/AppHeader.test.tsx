/*
 * Draws the connected `AppHeader` with a test store, Portuguese texts and the default theme, then
 * checks the resulting DOM. The cases cover the back control, the choice between actions and
 * badge, and the top margin, which follows the session placed in the store. Extra props replace
 * the defaults that `draw` sets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../store/testing';
import { defaultTheme } from '../theme';
import { getI18n } from '../translation';
import { AppHeader } from './AppHeader';

/**
 * Returns the first match in the whole document, which matters when a test draws two headers.
 */
const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`) as HTMLElement | null;

function draw(props: Record<string, unknown>, session = {}) {
  const t = createTestStore({ withCoreSaga: false, session });
  render(
    <Provider store={t.store}>
      <I18nextProvider i18n={getI18n('pt')}>
        <ThemeProvider theme={defaultTheme}>
          <AppHeader title="Cartões" data-test-id="cards-header" {...props} />
        </ThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  return t;
}

describe('AppHeader', () => {
  it('without back shows neither the back button nor the subtitle', () => {
    draw({ subtitle: 'Voltar aos cartões' });
    expect(byTestId('app-header-title')).toHaveTextContent('Cartões');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Voltar aos cartões')).toBeNull();
  });

  it('calls back from the button and from the subtitle', () => {
    const back = vi.fn();
    draw({ subtitle: 'Voltar aos cartões', back });
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.click(screen.getByText('Voltar aos cartões'));
    expect(back).toHaveBeenCalledTimes(2);
    // The handler is called with no arguments, so the click event doesn't leak into the caller's
    // `back`.
    expect(back.mock.calls[0]).toEqual([]);
  });

  it('puts the caller test id on its root and a badge last, hiding the actions', () => {
    draw({ actionsRight: <button type="button">Editar</button> });
    expect(byTestId('cards-header')).toContainElement(byTestId('app-header-actions'));
    draw({ actionsRight: <button type="button">Apagar</button>, badgeElement: <span>Pendente</span> });
    // The first header is still in the document with its "Editar" button, so the second uses its
    // own label to show that its actions are hidden.
    expect(screen.queryByText('Apagar')).toBeNull();
    const badge = screen.getByText('Pendente').parentElement!;
    expect(badge).toHaveAttribute('id', 'order');
    // This checks the place in the DOM, not the visual order set by CSS.
    expect(badge.parentElement!.lastElementChild).toBe(badge);
  });

  it.each([
    [{ appMobile: true, mobileSystem: 'iOS' }, 'env(safe-area-inset-top)'],
    [{ appMobile: true, mobileSystem: 'Android' }, '26px'],
    [{ appMobile: false, mobileSystem: 'iOS' }, '26px'],
  ])('with session %o starts %s from the top', (session, margin) => {
    draw({}, session);
    // jsdom computes no env() lengths: read the root's own rule.
    const classes = byTestId('cards-header')!.classList;
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent).join('');
    // The root has more than one class and not each need have a rule of its own; classes without a
    // match give undefined, and `find(Boolean)` skips them to reach the rule's body.
    const own = [...classes].map((c) => css.match(new RegExp(`\\.${c}\\{([^}]*)\\}`))?.[1]).find(Boolean);
    expect(own).toContain(`margin-top:${margin};`);
  });
});
