/*
 * Checks that both layouts of the heading keep its properties and differ in height and in the
 * number of shapes drawn.
 */
import { configure, render, screen } from '@testing-library/react';
import { SectionTitle } from './SectionTitle';

configure({ testIdAttribute: 'data-test-id' });

describe('SectionTitle', () => {
  // A centred title has one svg at either side; a plain one has a single svg holding both its
  // squares.
  it.each([
    [false, '56px', 1],
    [true, '78px', 2],
  ])('centered %s is %s tall with %i decorative pictures', (centered, height, pictures) => {
    render(<SectionTitle title="Os seus pontos" centered={centered} testId="title" id="points" />);
    const heading = screen.getByRole('heading', { name: 'Os seus pontos' });
    expect(heading).toHaveAttribute('data-test-id', 'title');
    expect(heading).toHaveAttribute('id', 'points');
    expect(heading).toHaveStyle({ height });
    expect(heading.querySelectorAll('svg[aria-hidden="true"]')).toHaveLength(pictures);
  });
});
