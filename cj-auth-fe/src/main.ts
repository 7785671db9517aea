// The widget's entry: what runs while the script loads, then the start functions on `cj`.
import { LoggerHelper, unmountFrom } from '@cj/core';
import { createMemoryHistory } from 'history';
import Cookies from 'js-cookie';
import { configureApiConfig } from './config/api';
import { ensureEnv, loggerConfig } from './config/settings';
import { createStart } from './start';

declare global {
  interface Window {
    cj?: Record<string, unknown>;
  }
}

ensureEnv();
const logger = loggerConfig();
configureApiConfig();
const history = createMemoryHistory();
LoggerHelper.init(logger);

const start = createStart(history, logger);
window.cj ??= {};
window.cj.start = start;
window.cj.renderAuth = (text?: string) => start(text, 'auth-container');
window.cj.unmountAuth = () => unmountFrom('auth-container');

const cookie = Cookies.get('SessionInfo');
if (cookie) start(cookie);
