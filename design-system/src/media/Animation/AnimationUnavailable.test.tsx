/*
 * Makes the player's import fail and checks that the wrapper still holds a box of the requested
 * width.
 */
import { act, render } from '@testing-library/react';
import { Animation } from '.';

vi.mock('lottie-react', () => {
  throw new Error('chunk failed to load');
});

it('leaves an empty box of the asked size when the player cannot load', async () => {
  const { container } = render(<Animation name="loading" width={160} testId="anim" />);
  // Awaiting the same failing import inside act lets pending updates settle before the assertions.
  await act(async () => {
    await import('./AnimationPlayer').catch(() => undefined);
  });
  expect(container.querySelector('[data-test-id="anim"] > div')).toHaveStyle({ width: '160px' });
  // The player's own box has the button role, so its absence shows a plain box was drawn instead.
  expect(container.querySelector('[role="button"]')).toBeNull();
});
