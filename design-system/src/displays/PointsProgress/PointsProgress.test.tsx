/*
 * Checks the reward bar and the ring gauge through what they render: inline widths, computed
 * colours and SVG strokes. The bar's tests run on fake timers, so the delay before a move is
 * stepped by hand, and each advance is wrapped in act so that the redraw has finished before the
 * next expectation. With the default maximum of 250 points, a fill's percentage is the points
 * divided by 2.5. The gauge's tests need no clock and look only at the frame, the ring's paths and
 * the middle content.
 */
import { act, render, screen } from '@testing-library/react';
import { CircularProgress } from './CircularProgress';
import { PointsProgress } from './PointsProgress';

/**
 * The components write data-test-id, not Testing Library's default data-testid, hence the direct
 * query. The cast hides a null: an id that is not there fails at the first use of the result.
 */
const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`) as HTMLElement;

/** What the bar shows: its fill's width and which threshold labels have turned dark. */
function bar() {
  const root = byTestId('bar');
  // Track and fill are both divs, but the fill comes first among those with an inline width; the
  // other sizes come from style sheets.
  const fill = [...root.querySelectorAll<HTMLElement>('div')].find((d) => d.style.width !== '')!;
  // Black is the colour of a reached label. Spans come in document order, thresholds before
  // rewards, so 100 points give 50, 100, 3€, 6€. The final step's labels keep their pale colour
  // whatever the value.
  const reached = [...root.querySelectorAll('span')]
    .filter((s) => getComputedStyle(s).color === 'rgb(0, 0, 0)')
    .map((s) => s.textContent);
  return { fill: fill.style.width, reached };
}

/**
 * Matches on the inline left offset, which the burst alone carries; the fill sets its own left in
 * the style sheet.
 */
const particles = () => byTestId('bar').querySelector('[style*="left"]');

describe('PointsProgress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // 50 is a threshold, yet no burst may follow: particles need a finished move, and without an
  // earlier value none is scheduled.
  it('draws the value at once without an earlier value, and never plays the particles', () => {
    render(<PointsProgress testId="bar" value={50} />);
    expect(bar()).toEqual({ fill: '20%', reached: ['50', '3€'] });
    act(() => vi.advanceTimersByTime(2000));
    expect(particles()).toBeNull();
  });

  // 40 of 250 is 16 % and 50 is 20 %. Stopping at 649 ms and then adding 1 ms pins the delay
  // exactly.
  it('moves from the earlier value 650 ms later and bursts on a threshold', () => {
    render(<PointsProgress testId="bar" previousValue={40} value={50} />);
    expect(bar()).toEqual({ fill: '16%', reached: [] });
    act(() => vi.advanceTimersByTime(649));
    expect(bar().fill).toBe('16%');
    act(() => vi.advanceTimersByTime(1));
    expect(bar()).toEqual({ fill: '20%', reached: ['50', '3€'] });
    expect(particles()).toHaveStyle({ left: '20%' });
  });

  // 60 passes the threshold 50 without being one; the burst needs an exact match with a step.
  it('moves without particles when the value is no threshold', () => {
    render(<PointsProgress testId="bar" previousValue={40} value={60} />);
    act(() => vi.advanceTimersByTime(650));
    expect(bar()).toEqual({ fill: '24%', reached: ['50', '3€'] });
    expect(particles()).toBeNull();
  });

  // An equal earlier value leaves no distance to move, and a negative one counts as not given, so
  // both start at 20 %.
  it.each([
    ['equal', 50],
    ['negative', -1],
  ])('starts no move for an earlier value that is %s', (_, previousValue) => {
    render(<PointsProgress testId="bar" previousValue={previousValue} value={50} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(bar().fill).toBe('20%');
    expect(particles()).toBeNull();
  });

  it('does not move back when the earlier value changes, but follows a new value', () => {
    const { rerender } = render(<PointsProgress testId="bar" previousValue={40} value={50} />);
    act(() => vi.advanceTimersByTime(650));
    rerender(<PointsProgress testId="bar" previousValue={10} value={50} />);
    expect(bar().fill).toBe('20%');
    // The shown value stays at 50 until the new timer fires. Timers queued for 50 by earlier draws
    // fall due at the same moment, but the one for 100 was queued last and so decides the result.
    rerender(<PointsProgress testId="bar" previousValue={10} value={100} />);
    expect(bar().fill).toBe('20%');
    act(() => vi.advanceTimersByTime(650));
    expect(bar().fill).toBe('40%');
  });

  it('follows a new value at once without an earlier value', () => {
    const { rerender } = render(<PointsProgress testId="bar" value={50} />);
    rerender(<PointsProgress testId="bar" value={100} />);
    expect(bar()).toEqual({ fill: '40%', reached: ['50', '100', '3€', '6€'] });
    // The value is taken over during rendering, so no timer may be pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no move due after removal', () => {
    // An earlier value of 0 counts as given, so the bar has a move from 0 to 50 waiting when it is
    // removed.
    const { unmount } = render(<PointsProgress testId="bar" previousValue={0} value={50} />);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sorts the steps and draws the last one as the final step', () => {
    render(<PointsProgress testId="bar" steps={{ 200: 'C', 50: 'A', 100: 'B' }} value={0} maxValue={200} />);
    // The dots are spans without text, so empty strings are filtered out. The last step has its
    // own column, which puts 200 and C after both inner rows.
    const texts = [...byTestId('bar').querySelectorAll('span')].map((s) => s.textContent).filter(Boolean);
    expect(texts).toEqual(['50', '100', 'A', 'B', '200', 'C']);
    expect(bar().fill).toBe('0%');
  });

  it('caps the fill and draws the trophy alone for no steps', () => {
    // 400 of 250 would be 160 %, which the cap brings down to 100 %.
    render(<PointsProgress testId="bar" steps={{}} value={400} />);
    expect(bar().fill).toBe('100%');
    expect(byTestId('bar').querySelectorAll('span')).toHaveLength(0);
    expect(byTestId('bar').querySelectorAll('svg')).toHaveLength(1);
  });

  it('greys only the fill when disabled', () => {
    render(<PointsProgress testId="bar" value={100} isDisabled />);
    const fill = [...byTestId('bar').querySelectorAll<HTMLElement>('div')].find((d) => d.style.width !== '')!;
    expect(fill).toHaveStyle({ backgroundColor: '#8f9bb3' });
    expect(bar().reached).toEqual(['50', '100', '3€', '6€']);
  });
});

describe('CircularProgress', () => {
  // Zero points mute the middle content just as the disabled state does; 10 enabled points keep it
  // black.
  it.each([
    [{ value: 0 }, '#6e7b93'],
    [{ value: 10 }, '#000000'],
    [{ value: 10, disabled: true }, '#6e7b93'],
  ])('%j draws its middle in %s', (props, colour) => {
    render(
      <CircularProgress testId="gauge" {...props}>
        <span>pts</span>
      </CircularProgress>,
    );
    expect(byTestId('gauge')).toHaveStyle({ color: colour });
    expect(screen.getByText('pts')).toBeInTheDocument();
  });

  it('hands the ring its own settings and the frame the other properties', () => {
    // React reports unknown DOM properties through console.error, so the spy shows whether a ring
    // setting such as circleRatio leaked onto the frame. It has to be in place before rendering.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onClick = vi.fn();
    render(
      <CircularProgress testId="gauge" value={50} circleRatio={0.5} text="50" id="ring" onClick={onClick} />,
    );
    const frame = byTestId('gauge');
    expect(frame).toHaveAttribute('id', 'ring');
    frame.click();
    expect(onClick).toHaveBeenCalledOnce();
    const [trail, path] = frame.querySelectorAll('path');
    // The offset carries a unit, which parseFloat drops. Dividing the two cancels the circle's
    // length: 0.75 / 0.5 = 1.5.
    const dash = (p: Element) => parseFloat((p as HTMLElement).style.strokeDashoffset);
    // Half a circle: the trail leaves half its length open, the path at 50 % three quarters.
    expect(dash(path) / dash(trail)).toBeCloseTo(1.5, 5);
    expect(frame.querySelector('text')).toHaveTextContent('50');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('draws a small disabled gauge with a grey path on a grey trail', () => {
    render(<CircularProgress testId="gauge" small disabled value={20} />);
    expect(byTestId('gauge')).toHaveStyle({ width: '34px', height: '34px' });
    // The ring draws its trail before its path, and the destructuring relies on that order.
    const [trail, path] = byTestId('gauge').querySelectorAll('path');
    expect(trail).toHaveStyle({ stroke: '#e4e9f2' });
    expect(path).toHaveStyle({ stroke: '#8f9bb3', strokeLinecap: 'butt' });
    expect(path).toHaveAttribute('stroke-width', '11.76');
  });
});
