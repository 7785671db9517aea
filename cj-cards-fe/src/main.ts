// The widget's entry: what runs while the script loads, then the start functions on `cj`.
import { installJourney } from '@cj/core';
import { cardsJourney } from './start';

installJourney(cardsJourney, {
  container: 'cards-container',
  render: 'renderCards',
  unmount: 'unmountCards',
});
