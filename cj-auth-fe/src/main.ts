// The widget's entry: what runs while the script loads, then the start functions on `cj`.
import { installJourney } from '@cj/core';
import { authJourney } from './start';

installJourney(authJourney, { container: 'auth-container', render: 'renderAuth', unmount: 'unmountAuth' });
