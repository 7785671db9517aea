// The widget's entry: what runs while the script loads, then the start functions on `cj`.
import { LoggerHelper, injectIconsIntoDesignSystem, unmountFrom } from '@cj/core';
import { iconPaths } from '@cj/design-system';
import { createMemoryHistory } from 'history';
import Cookies from 'js-cookie';
import { configureApiConfig } from './config/api';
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
injectIconsIntoDesignSystem(iconPaths);
const history = createMemoryHistory();
const logger = loggerConfig();
LoggerHelper.init(logger);

const start = createStart(history, logger);
window.cj ??= {};
window.cj.start = start;
window.cj.renderTest = (text?: string) => start(text, 'test-container');
window.cj.unmountTest = () => unmountFrom('test-container');

const cookie = Cookies.get('SessionInfo');
if (cookie) start(cookie);
