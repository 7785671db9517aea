// The menu page's entry: settings, logger and `cj.start`, then a start from the cookie when it holds a session.
import { installJourney } from '@cj/core';
import { menuJourney } from './start';
// The menu draws in Nunito Sans, served with the page.
import '@fontsource/nunito-sans/400.css';
import '@fontsource/nunito-sans/700.css';
import '@fontsource/nunito-sans/800.css';
import '@fontsource/nunito-sans/900.css';

installJourney(menuJourney, { rootOnly: true });
