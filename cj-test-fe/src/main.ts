// The widget's entry: what runs while the script loads, then the start functions on `cj`.
import { installJourney } from '@cj/core';
import { testJourney } from './start';

installJourney(testJourney, { container: 'test-container', render: 'renderTest', unmount: 'unmountTest' });
