/*
 * Checks Badge through the DOM: the fixed tile size without children, and a skeleton that drops
 * the content and both test id properties.
 */
import { configure, render, screen } from '@testing-library/react';
import { Badge } from './Badge';

configure({ testIdAttribute: 'data-test-id' });

describe('Badge', () => {
  it.each([
    [false, '40px'],
    [true, '24px'],
  ])('small %s is a fixed %s tile, also when empty', (small, size) => {
    render(<Badge small={small} testId="badge" />);
    expect(screen.getByTestId('badge')).toHaveStyle({ width: size, height: size, padding: '0px' });
  });

  it('in skeleton mode shows neither content nor test id', () => {
    const { container } = render(
      <Badge skeleton rounded testId="badge" data-test-id="explicit" title="ph">
        AB
      </Badge>,
    );
    expect(screen.queryByText('AB')).not.toBeInTheDocument();
    expect(container.querySelector('[data-test-id]')).toBeNull();
    // Badge removes only the test ids before spreading the rest, so the title still reaches the
    // placeholder and serves to find it.
    expect(screen.getByTitle('ph')).toHaveStyle({ borderRadius: '50%', width: '40px' });
  });
});
