// The widget's entry: what runs while the script loads, then the start functions on `cj`.
import { LoggerHelper, unmountFrom } from '@cj/core';
import { createMemoryHistory } from 'history';
import Cookies from 'js-cookie';
import { configureApiConfig } from './api';
import { ensureEnv, loggerConfig } from './config/settings';
import { createStart } from './start';
import './style.css';

declare global {
  interface Window {
    cj?: Record<string, unknown>;
  }
}

ensureEnv();
configureApiConfig();
const history = createMemoryHistory();
const logger = loggerConfig();
LoggerHelper.init(logger);

const start = createStart(history, logger);
window.cj ??= {};
window.cj.start = start;
window.cj.renderCards = (text?: string) => start(text, 'cards-container');
window.cj.unmountCards = () => unmountFrom('cards-container');

const cookie = Cookies.get('SessionInfo');
if (cookie) start(cookie);
