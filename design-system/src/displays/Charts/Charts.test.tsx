/*
 * Checks donutSegments as a plain function, and the two chart components by the markup around
 * their drawings. The drawings load lazily, so the assertions stay with the labels row and the
 * skeletons, which are there on the first render.
 */
import { render, screen } from '@testing-library/react';
import { AreaChart } from './AreaChart';
import { donutSegments } from './chartData';
import { DonutChart } from './DonutChart';

const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`) as HTMLElement;
const points = [
  { label: 'jan', value: 120 },
  { label: 'fev', value: 12.5 },
];

describe('donut segments', () => {
  // Colours are compared as the hex values the tokens resolve to. The last entry has no colour,
  // which the type forbids, hence the cast below; the lookup then falls back to neutral.
  it.each([
    ['no data: one full greyblue-300 ring', [], [{ value: 100, fill: '#e4e9f2' }]],
    [
      'entries in list order, coloured by key',
      [
        { value: 30, color: 'red' },
        { value: 70, color: 'bluegreen' },
      ],
      [
        { value: 30, fill: '#ec677d' },
        { value: 70, fill: '#33cbc4' },
      ],
    ],
    ['an entry without colour in neutral-200', [{ value: 5 }], [{ value: 5, fill: '#cccccc' }]],
  ])('%s', (_, data, segments) => {
    expect(donutSegments(data as never)).toEqual(segments);
  });
});

describe('AreaChart', () => {
  it('keeps an empty labels row without labels', () => {
    render(<AreaChart testId="chart" data={points} />);
    // The labels row comes last, after the chart box. Both spans stay even when empty, so an end
    // label given alone still sits at the right.
    const labels = byTestId('chart').lastElementChild!;
    expect(labels.children).toHaveLength(2);
    expect(labels).toHaveTextContent('');
  });

  it('shows the start and end labels', () => {
    render(<AreaChart data={points} startLabel="1 jan" endLabel="31 jan" />);
    expect(screen.getByText('1 jan')).toBeInTheDocument();
    expect(screen.getByText('31 jan')).toBeInTheDocument();
  });

  it('carries no test id in skeleton mode and draws a block per given label', () => {
    const { container, rerender } = render(
      <AreaChart skeleton testId="chart" data={points} startLabel="a" endLabel="b" />,
    );
    // Skeleton mode passes no props to the root, so the rest of this test goes through the
    // container.
    expect(byTestId('chart')).toBeNull();
    expect(container.firstElementChild!.lastElementChild!.children).toHaveLength(2);
    expect(container).not.toHaveTextContent(/a|b/);
    rerender(<AreaChart skeleton data={points} />);
    // A missing start label leaves a plain span and a missing end label leaves nothing, so no div
    // remains.
    expect(container.firstElementChild!.lastElementChild!.querySelectorAll('div')).toHaveLength(0);
  });
});

describe('DonutChart', () => {
  it('is a 95 px shimmer disc carrying the test id in skeleton mode', () => {
    render(<DonutChart skeleton testId="donut" />);
    expect(byTestId('donut')).toHaveStyle({ width: '95px', height: '95px', borderRadius: '50%' });
  });
});
