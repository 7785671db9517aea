/*
 * Starts, moves and stops the audit and the analytics from buttons, and prints what they leave
 * behind. The printed state joins two sources: the core slice, which arrives through selectors,
 * and the page's globals and elements, which are polled because React isn't told when they change.
 * Moving to another step reports the new location again to each tracking that is ready.
 */
import { Button } from '@cj/design-system';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  fetchAnalyticsIdentifiers,
  fetchAuditIdentifiers,
  startAnalytics,
  startAudit,
  stopAnalytics,
  stopAudit,
} from '@cj/core';
import type { AnyAction, CoreRootState } from '@cj/core/types';

export const path = '/tracking';
export const title = 'Tracking: anti-fraud audit and tag-manager analytics';

/**
 * Walked in order and then from the start again; the names become the last part of the reported
 * location, such as "demo/details".
 */
const STEPS = ['intro', 'details', 'confirm'];

/** What the tracking has put into the page, read again on every tick. */
function pageView() {
  const w = window as unknown as Record<string, unknown>;
  // Tells three cases apart: no function on the window, a function that returns null or undefined,
  // and a real value. An empty string counts as a value and is shown as it is.
  const ask = (name: string) => {
    const f = w[name];
    return typeof f === 'function' ? ((f as () => unknown)() ?? '(absent)') : '(no function)';
  };
  // A missing data layer becomes null because JSON.stringify would drop an undefined key from the
  // printed state. Only the ids found in the document are listed.
  return {
    pageFunctions: {
      getSecureSessionIdentifier: ask('getSecureSessionIdentifier'),
      getSecureUserIdentifier: ask('getSecureUserIdentifier'),
      getSecureWebPageIdentifier: ask('getSecureWebPageIdentifier'),
    },
    elements: [
      'injectedAuditScript',
      '2f9359c0',
      '2f9359cb',
      'injectedAnalyticsScript',
      'injectedAnalyticsIframe',
    ]
      .filter((id) => document.getElementById(id))
      .join(', '),
    dataLayer: w.dataLayer ?? null,
  };
}

/**
 * Drives the two trackings by hand, as the step engine does on every step: the stand-in loaders of the
 * sandbox's content network read the identifier functions, and the records reach `dataLayer`.
 */
export default function TrackingDemo() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const audit = useSelector((state: CoreRootState) => state.coreState.audit);
  const analytics = useSelector((state: CoreRootState) => state.coreState.analytics);
  const [step, setStep] = useState(0);
  // Passed as a function, so React calls it for the first render only; later readings come from
  // the timer.
  const [view, setView] = useState(pageView);

  // Reads the page twice a second. Each reading is a new object, so the screen renders again even
  // when nothing has changed. The cleanup stops the timer when the demo is left.
  useEffect(() => {
    const tick = setInterval(() => setView(pageView()), 500);
    return () => clearInterval(tick);
  }, []);

  const location = `demo/${STEPS[step]}`;
  // Keeps returning the location of the render that created it, so a tracking started at "intro"
  // would go on reporting "demo/intro" until it is given a new function.
  const getLocationIdentifier = () => location;
  /** Moves on and reports the new step to what runs, as the step engine does. */
  const next = () => {
    // Wraps around: from index 2 the next is 3 % 3 = 0, which is "intro" again.
    const following = (step + 1) % STEPS.length;
    // Built from the following index because setStep doesn't change step within this call; the
    // function above would still name the step being left.
    const nextLocation = () => `demo/${STEPS[following]}`;
    setStep(following);
    // A tracking that isn't ready is left alone, so moving on doesn't start one. The login mode is
    // carried over, with an unset one sent as false.
    if (audit.ready)
      dispatch(startAudit({ withAuth: audit.withAuth === true, getLocationIdentifier: nextLocation }));
    if (analytics.ready) dispatch(startAnalytics({ getLocationIdentifier: nextLocation }));
  };

  return (
    <section>
      <h2>Audit and analytics</h2>
      <p>
        Current step: <strong data-test-id="tracking-demo-step">{location}</strong>{' '}
        <Button small appearance="secondary" testId="tracking-demo-next" onClick={next}>
          Next step
        </Button>
      </p>
      <p style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <Button
          testId="tracking-demo-identifiers"
          onClick={() => {
            // The two identifier reads are separate actions, and neither starts a tracking by
            // itself here.
            dispatch(fetchAuditIdentifiers());
            dispatch(fetchAnalyticsIdentifiers());
          }}
        >
          Read identifiers
        </Button>
        <Button
          testId="tracking-demo-pre"
          onClick={() => dispatch(startAudit({ withAuth: false, getLocationIdentifier }))}
        >
          Audit before login
        </Button>
        <Button
          testId="tracking-demo-post"
          onClick={() => dispatch(startAudit({ withAuth: true, getLocationIdentifier }))}
        >
          Audit after login
        </Button>
        <Button
          appearance="secondary"
          testId="tracking-demo-stop-audit"
          onClick={() => dispatch(stopAudit())}
        >
          Stop audit
        </Button>
        <Button
          testId="tracking-demo-analytics"
          onClick={() => dispatch(startAnalytics({ getLocationIdentifier }))}
        >
          Analytics page view
        </Button>
        <Button
          appearance="secondary"
          testId="tracking-demo-stop-analytics"
          onClick={() => dispatch(stopAnalytics())}
        >
          Stop analytics
        </Button>
      </p>
      <pre data-test-id="tracking-demo-state">
        {JSON.stringify(
          {
            audit: {
              ready: audit.ready,
              loadedScripts: audit.loadedScripts,
              withAuth: audit.withAuth ?? null,
            },
            analytics: { ready: analytics.ready, active: analytics.active ?? null },
            ...view,
          },
          null,
          2,
        )}
      </pre>
    </section>
  );
}
