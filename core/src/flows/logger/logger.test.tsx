/*
 * Checks two things that share no state: the logger's tables and the wrapper that tests use to
 * mount core components. The logger tests write through `LoggerHelper` and read the drawn rows
 * back, so `init` must come before the messages it is meant to keep or drop. The wrapper tests
 * mount a small probe that prints what the surrounding providers hand it.
 */
import { render, screen, within } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';
import { useLocation } from 'react-router';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../runtime/config';
import { initialCoreState } from '../../store/initialCoreState';
import { Logger } from './Logger';
import { TestCoreComponent, testStore } from '../../store/TestCoreComponent';

describe('Logger', () => {
  beforeEach(() => {
    // The message lists outlive a test. Setting the length to 0 empties each array in place, so no
    // reference to it goes stale.
    for (const list of Object.values(LoggerHelper.messages)) list.length = 0;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('with all channels off shows three headings and three tables with header rows only', () => {
    LoggerHelper.init({ log: false, error: false, debug: false });
    // The log channel is off, so this leaves no row; the single row counted in each table below is
    // its header.
    LoggerHelper.log('not kept');
    render(<Logger />);
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      'Error',
      'Log',
      'Debug',
    ]);
    const tables = screen.getAllByRole('table');
    expect(tables).toHaveLength(3);
    for (const table of tables) {
      expect(within(table).getAllByRole('row')).toHaveLength(1);
      expect(
        within(table)
          .getAllByRole('columnheader')
          .map((c) => c.textContent),
      ).toEqual(['Message', 'Datetime']);
    }
  });

  it('shows kept messages oldest first with their full time, and later ones only after a new rendering', () => {
    LoggerHelper.init({ log: true, error: false, debug: false });
    LoggerHelper.log('first', 'part');
    LoggerHelper.log('second');
    const { rerender } = render(<Logger />);
    // Index 1 is the Log table, since the order is Error, Log, Debug.
    const table = () => screen.getAllByRole('table')[1];
    const rows = within(table()).getAllByRole('row').slice(1);
    expect(rows.map((r) => r.firstElementChild!.textContent)).toEqual(['first part', 'second']);
    expect(rows[0].lastElementChild!.textContent).toBe(LoggerHelper.messages.log[0].time.toString());
    LoggerHelper.log('third');
    // Still the header plus two messages: logging a third redraws nothing. The new rendering below
    // brings the count to 4.
    expect(within(table()).getAllByRole('row')).toHaveLength(3);
    rerender(<Logger />);
    expect(within(table()).getAllByRole('row')).toHaveLength(4);
  });
});

describe('TestCoreComponent', () => {
  function Probe() {
    const dispatch = useDispatch();
    const store = useStore();
    const { t, i18n } = useTranslation();
    const { pathname } = useLocation();
    useEffect(() => {
      dispatch({ type: '@@demo/PING', payload: 1 });
    }, [dispatch]);
    // Packs language, translated text, path and a state comparison into one string, so one
    // assertion covers all four providers.
    return (
      <p data-testid="probe">
        {`${i18n.language}|${t('greeting')}|${pathname}|${store.getState() === testStore.getState()}`}
      </p>
    );
  }

  it('without properties mounts its content in "pt" on the fixed test store, which records and never changes', () => {
    const before = testStore.getState();
    render(
      <TestCoreComponent>
        <Probe />
      </TestCoreComponent>,
    );
    // With no resources given, the translation falls back to the key itself, `greeting`.
    expect(screen.getByTestId('probe')).toHaveTextContent('pt|greeting|/|true');
    expect(testStore.actions.at(-1)).toEqual({ type: '@@demo/PING', payload: 1 });
    // `toBe` compares references: the dispatched action was recorded, yet the state is still the
    // very same object.
    expect(testStore.getState()).toBe(before);
    expect(testStore.getState()).toEqual({ coreState: initialCoreState });
  });

  it('gives the content the given texts in the given language', () => {
    render(
      <TestCoreComponent language="en" resources={{ greeting: 'Hello' }}>
        <Probe />
      </TestCoreComponent>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('en|Hello|/|true');
  });
});
