/*
 * Renders Box and Container and checks the styles and attributes that reach their root elements.
 * The Box cases cover the size of an empty box, the tone colours, rules that override one another
 * and the order in which properties are spread; the Container cases cover its width limit.
 */
import { configure, render, screen } from '@testing-library/react';
import { Box } from './Box';
import { Container } from '../Container';

// The library looks for "data-testid" by default, so without this no getByTestId call here would
// find its element.
configure({ testIdAttribute: 'data-test-id' });

describe('Box', () => {
  it.each(['default', 'neutral', 'info', 'alert', 'error'] as const)(
    'is 100 × 100 px without content in the %s tone',
    (appearance) => {
      render(<Box appearance={appearance} testId="box" />);
      expect(screen.getByTestId('box')).toHaveStyle({ width: '100px', height: '100px' });
    },
  );

  it.each([
    ['default', 'rgb(255, 255, 255)'],
    ['neutral', 'rgb(241, 244, 248)'],
    ['info', 'rgb(227, 240, 240)'],
    ['alert', 'rgb(255, 241, 191)'],
    ['error', 'rgb(251, 223, 227)'],
  ] as const)('draws the %s tone on %s', (appearance, background) => {
    render(
      <Box appearance={appearance} testId="box">
        x
      </Box>,
    );
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({ backgroundColor: background });
    expect(box.style.width).toBe('');
  });

  it('draws no background for an appearance outside the set', () => {
    // The cast lets an unlisted text past the type check. feedbackBackground has no own key
    // "shiny" and returns undefined, so the frame writes no background-color rule.
    render(<Box appearance={'shiny' as 'default'} testId="box" />);
    expect(getComputedStyle(screen.getByTestId('box')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('keeps the shadow of an outlined flat-bottomed box as an even glow, without border', () => {
    render(<Box outlined flatBottom testId="box" />);
    const box = screen.getByTestId('box');
    // The flat bottom picks the shadow without vertical offset at 0.6 opacity; an outlined box
    // with round bottom corners gets "0 5px 6px" at 0.5.
    expect(box).toHaveStyle({ boxShadow: '0 0 6px rgba(197,206,224,0.6)' });
    expect(getComputedStyle(box).borderStyle).toMatch(/^(none|)$/);
  });

  it('hands other properties to its root, an explicit "data-test-id" winning', async () => {
    const onClick = vi.fn();
    render(
      <Box testId="mine" data-test-id="theirs" id="tile" onClick={onClick}>
        content
      </Box>,
    );
    const box = screen.getByText('content');
    // Box spreads the remaining properties after the attribute made from testId, so the later
    // value replaces the earlier one.
    expect(box).toHaveAttribute('data-test-id', 'theirs');
    expect(box).toHaveAttribute('id', 'tile');
    box.click();
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('writes no test attribute for an empty testId', () => {
    render(<Box testId="">x</Box>);
    expect(screen.getByText('x')).not.toHaveAttribute('data-test-id');
  });
});

describe('Container', () => {
  it.each([
    [false, '946px'],
    [true, 'none'],
  ])('fluid %s limits the width to %s', (fluid, maxWidth) => {
    render(<Container fluid={fluid} testId="page" />);
    expect(screen.getByTestId('page')).toHaveStyle({ maxWidth, width: '100%' });
  });
});
