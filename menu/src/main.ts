// The menu page's entry: settings, logger and `cj.start`, then a start from the cookie when it holds a session.
import { installJourney } from '@cj/core';
import { menuJourney } from './start';
import './style.css';

installJourney(menuJourney, { rootOnly: true });
