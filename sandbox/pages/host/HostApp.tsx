import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { installHostChannel, platformUserAgents, type HostAnswered } from '../../src/host/channel';
import { AnswersPanel } from './AnswersPanel';
import { hostApi, type HostAnswer, type HostSettings, type OperationAnswers } from './hostApi';
import { LogPanel, type LogRow } from './LogPanel';
import { OpenPanel, type FrameName } from './OpenPanel';
import {
  defaultPayload,
  defaultSession,
  MENU_PAGE,
  sameOriginPath,
  sessionText,
  type HostSession,
} from './session';
import { SessionPanel } from './SessionPanel';
import { SettingsPanel } from './SettingsPanel';

declare global {
  interface Window {
    /** Framed pages call `adopt` first thing (the server puts that call at the top of their head). */
    __sandboxHost?: { adopt(frame: Window): void };
  }
}

/** A page shown in one of the two web views; `load` changes on every (re)opening. */
interface WebView {
  url: string;
  payload: string;
  load: number;
}

type PageWindow = Window & { cj?: Record<string, unknown> };

const HOME = 'WIDGET_LIST';
const FULLSCREEN = 'FULLSCREEN_WEBVIEW';
let loads = 0;
let rowKeys = 0;

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function payloadOf(posted: string): Record<string, unknown> {
  try {
    return record(record(JSON.parse(posted)).payload);
  } catch {
    return {};
  }
}

/** The stand-in for the native app: two web views, the bridge channel in each, and its answers. */
export function HostApp() {
  const [session, setSession] = useState<HostSession>(defaultSession);
  const [full, setFull] = useState<WebView | null>(null);
  const [bar, setBar] = useState<WebView>({
    url: MENU_PAGE,
    payload: defaultPayload(MENU_PAGE),
    load: loads++,
  });
  const [menuVisible, setMenuVisible] = useState(true);
  const [rows, setRows] = useState<LogRow[]>([]);
  const [answers, setAnswers] = useState<Record<string, OperationAnswers>>({});
  const [settings, setSettings] = useState<HostSettings>({
    pageId: HOME,
    scaMethod: 'PIN',
    biometricAuthentication: false,
  });
  const fullFrame = useRef<HTMLIFrameElement>(null);
  const barFrame = useRef<HTMLIFrameElement>(null);

  const note = useCallback((frame: string, text: string) => {
    setRows((list) => [...list, { key: rowKeys++, time: new Date().toISOString(), frame, note: text }]);
  }, []);

  const refreshAnswers = useCallback(() => {
    hostApi.answers().then(setAnswers, (failure: unknown) => note('host', String(failure)));
  }, [note]);

  const changeSettings = useCallback(
    (change: Partial<HostSettings>) => {
      hostApi.setSettings(change).then(setSettings, (failure: unknown) => note('host', String(failure)));
    },
    [note],
  );

  /** The app moved to another page: it reports it to the bottom bar and answers "getPageId" with it. */
  const enterPage = useCallback(
    (pageId: string, url = '') => {
      changeSettings({ pageId });
      const menu = barFrame.current?.contentWindow as PageWindow | null | undefined;
      const didEnterPage = menu?.cj?.didEnterPage;
      if (typeof didEnterPage === 'function') didEnterPage(pageId, url);
    },
    [changeSettings],
  );

  const openFull = useCallback(
    (url: string, payload: string) => {
      setFull({ url, payload, load: loads++ });
      enterPage(FULLSCREEN, url);
    },
    [enterPage],
  );

  const closeFull = useCallback(() => {
    setFull(null);
    enterPage(HOME);
  }, [enterPage]);

  /** What the app does for an operation it answered with success. */
  const act = useCallback(
    (frame: string, actionType: string, payload: Record<string, unknown>) => {
      switch (actionType) {
        case 'close':
          return closeFull();
        case 'back': {
          const history = fullFrame.current?.contentWindow?.history;
          return history && history.length > 1 ? history.back() : closeFull();
        }
        case 'gotoCJ': {
          const url = sameOriginPath(payload.url);
          if (!url)
            return note(frame, `not opened: ${JSON.stringify(payload.url)} is not a page of the sandbox`);
          return openFull(url, typeof payload.payload === 'string' ? payload.payload : defaultPayload(url));
        }
        case 'gotoPage':
          setFull(null);
          return enterPage(String(payload.page));
        case 'showMenu':
          return setMenuVisible(payload.visibility === true);
        case 'openUrl':
          return note(frame, `would open outside the app: ${String(payload.urlToOpen)}`);
        case 'callPhoneNumber':
          return note(frame, 'would offer to dial the number');
      }
    },
    [closeFull, enterPage, note, openFull],
  );

  const answered = useCallback(
    (frame: string, result: HostAnswered, posted: string) => {
      const { entry } = result;
      setRows((list) => [
        ...list,
        {
          key: rowKeys++,
          time: String(entry.time ?? new Date().toISOString()),
          frame,
          actionType: result.actionType,
          outcome: result.outcome,
          message: entry.message,
          answer: entry.answer,
        },
      ]);
      refreshAnswers();
      if (result.outcome === 'succeed' && result.actionType) act(frame, result.actionType, payloadOf(posted));
    },
    [act, refreshAnswers],
  );

  // Read by `adopt`, which framed pages call before their own scripts run (so no effect may lag behind).
  const current = useRef({ session, answered });
  useLayoutEffect(() => {
    current.current = { session, answered };
  });
  useLayoutEffect(() => {
    window.__sandboxHost = {
      adopt(frame) {
        const name = frame === barFrame.current?.contentWindow ? 'Bottom bar' : 'Full-screen web view';
        const { platform } = current.current.session;
        installHostChannel({
          target: frame,
          platform,
          userAgent: platformUserAgents[platform],
          onAnswered: (result, posted) => current.current.answered(name, result, posted),
        });
      },
    };
    return () => {
      delete window.__sandboxHost;
    };
  }, []);

  useEffect(() => {
    refreshAnswers();
    hostApi.settings().then(setSettings, (failure: unknown) => note('host', String(failure)));
    // Answers and settings can also be set through the control API (by tests, say).
    const timer = setInterval(() => {
      hostApi.answers().then(setAnswers, () => {});
      hostApi.settings().then(setSettings, () => {});
    }, 1500);
    return () => clearInterval(timer);
  }, [note, refreshAnswers]);

  /** A page has loaded: the app starts it with the session, as it does after opening a web view. */
  const start = (frame: FrameName, view: WebView, element: HTMLIFrameElement | null) => {
    const page = element?.contentWindow as PageWindow | null | undefined;
    const startPage = page?.cj?.start;
    if (typeof startPage !== 'function') return note(frame, `${view.url} has no cj.start: not started`);
    startPage(sessionText(current.current.session, view.payload));
    note(frame, `${view.url} started with the session`);
  };

  const open = (frame: FrameName, url: string, payload: string) => {
    if (frame === 'Bottom bar') setBar({ url, payload, load: loads++ });
    else openFull(url, payload);
  };

  const apply = (next: HostSession) => {
    setSession(next);
    // Pages pick the channel up when they load, so both web views load again.
    setBar((view) => ({ ...view, load: loads++ }));
    setFull((view) => view && { ...view, load: loads++ });
  };

  const standing = (actionType: string, answer: HostAnswer) => {
    hostApi
      .setStanding(actionType, answer)
      .then(refreshAnswers, (failure: unknown) => note('host', String(failure)));
  };

  return (
    <div className="host">
      <header>
        <h1>Sandbox host</h1>
        <p>
          {session.platform} · {session.appMobile ? 'in the app' : 'in a browser'} · {session.language} · page{' '}
          <output aria-label="Current page id">{settings.pageId}</output>
        </p>
      </header>
      <div className="columns">
        <div className="controls">
          <SessionPanel session={session} onApply={apply} />
          <OpenPanel onOpen={open} />
          <SettingsPanel settings={settings} onChange={changeSettings} />
        </div>
        <section className="device" aria-label="Device" data-platform={session.platform}>
          <div className="native-screen" aria-hidden={full !== null}>
            <p>Native screen</p>
            <p className="page-id">{settings.pageId}</p>
          </div>
          {full && (
            <div className="fullscreen">
              <div className="webview-bar">
                <span>{full.url}</span>
                <button type="button" onClick={closeFull}>
                  Close web view
                </button>
              </div>
              <iframe
                key={full.load}
                ref={fullFrame}
                title="Full-screen web view"
                src={full.url}
                onLoad={() => start('Full-screen web view', full, fullFrame.current)}
              />
            </div>
          )}
          <iframe
            key={bar.load}
            ref={barFrame}
            className="bottom-bar"
            title="Bottom bar"
            src={bar.url}
            hidden={!menuVisible}
            onLoad={() => start('Bottom bar', bar, barFrame.current)}
          />
        </section>
        <AnswersPanel answers={answers} onChange={standing} />
      </div>
      <LogPanel rows={rows} />
    </div>
  );
}
