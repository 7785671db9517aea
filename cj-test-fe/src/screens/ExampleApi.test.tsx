/*
 * Tests the API screen and the icon gallery through the roles and texts a user meets. Both are
 * rendered with the real journey, so its providers are in place, while the callbacks are
 * stand-alone functions of the test.
 */
import { iconPaths } from '@cj/design-system';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderJourney } from '@cj/core/testing';
import { testJourney } from '../start';
import { ExampleApi } from './ExampleApi';
import { ExampleIconsScreen } from './ExampleIconsScreen';

// Vitest lifts this call above the imports, so the screens get the plain element in place of the
// animation player.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-player="lottie" /> }));

describe('ExampleApi', () => {
  it('shows the read record as compact JSON text under its title', async () => {
    const onClickRequest = vi.fn();
    renderJourney(
      testJourney,
      <ExampleApi
        onClickBack={() => undefined}
        onClickRequest={onClickRequest}
        resource={{ language: 'pt', resource: [{ key: 'a', value: 'b' }], resources: {} }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Read Globalization' })).toBeInTheDocument();
    // The match is exact: added spaces, indentation or another key order in the output would fail
    // it.
    expect(
      screen.getByText('{"language":"pt","resource":[{"key":"a","value":"b"}],"resources":{}}'),
    ).toBeInTheDocument();
    // Button and result heading carry the same name, so the role is what tells them apart.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Read Globalization' }));
    expect(onClickRequest).toHaveBeenCalledTimes(1);
  });

  it('shows no result box without a record', () => {
    renderJourney(testJourney, <ExampleApi onClickBack={() => undefined} onClickRequest={() => undefined} />);
    // `queryByRole` returns null when nothing matches; `getByRole` would throw before the
    // assertion ran.
    expect(screen.queryByRole('heading', { name: 'Read Globalization' })).not.toBeInTheDocument();
  });
});

describe('ExampleIconsScreen', () => {
  it('shows one item per name of the icon set, in its order', () => {
    renderJourney(testJourney, <ExampleIconsScreen onClickBack={() => undefined} />);
    const items = screen.getAllByRole('listitem');
    // Comparing whole arrays checks count, order and names at once. It also requires the icons
    // themselves to add no text to an item.
    expect(items.map((item) => item.textContent)).toEqual(Object.keys(iconPaths.icons));
  });
});
