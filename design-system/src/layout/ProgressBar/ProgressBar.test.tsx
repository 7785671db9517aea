/*
 * Checks the bar's label, fill and skeleton form by walking from the root to the track and then to
 * the fill, which carry no test ids of their own.
 */
import { configure, render, screen } from '@testing-library/react';
import { ProgressBar } from './ProgressBar';

configure({ testIdAttribute: 'data-test-id' });

describe('ProgressBar', () => {
  // The label prints the value untouched while the width is clamped to 0 to 100: 150 reads "150%"
  // over a fill of 100%. A missing value falls back to 0.
  it.each([
    [42.5, '42.5%', '42.5%'],
    [-5, '-5%', '0%'],
    [150, '150%', '100%'],
    [undefined, '0%', '0%'],
  ])('value %s shows the label %s over a fill %s wide', (value, label, width) => {
    render(<ProgressBar value={value} testId="bar" />);
    const bar = screen.getByTestId('bar');
    expect(bar).toHaveTextContent(label);
    expect((bar.firstElementChild!.firstElementChild as HTMLElement).style.width).toBe(width);
  });

  it.each([
    ['bluegreen', '#33cbc4'],
    ['red-faint', '#ec677d'],
    [undefined, '#999999'],
  ] as const)('colour %s fills with %s', (color, fill) => {
    render(<ProgressBar value={10} color={color} testId="bar" />);
    expect(screen.getByTestId('bar').firstElementChild!.firstElementChild).toHaveStyle({
      backgroundColor: fill,
    });
  });

  // The label placeholder is left out at value 0, so just the track's remains; 20 draws both.
  it.each([
    [0, 1],
    [20, 2],
  ])('in skeleton mode with value %s keeps its test id and draws %i placeholders', (value, count) => {
    render(<ProgressBar value={value} skeleton testId="bar" />);
    const bar = screen.getByTestId('bar');
    expect(bar.children).toHaveLength(count);
    expect(bar).not.toHaveTextContent('%');
  });
});
