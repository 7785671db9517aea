// The menu page's entry: settings, logger and `cj.start`, then a start from the cookie when it holds a session.
import { LoggerHelper } from '@cj/core';
import Cookies from 'js-cookie';
import { configureServiceSettings } from './config/api';
import { getLoggerConfig } from './config/settings';
import { start } from './start';
import './style.css';

const loggerConfig = getLoggerConfig();
configureServiceSettings();
LoggerHelper.init(loggerConfig);

const page = globalThis as { cj?: Record<string, unknown> };
page.cj ??= {};
page.cj.start = start;

const cookie = Cookies.get('SessionInfo');
if (typeof cookie === 'string' && cookie !== '') start(cookie);
