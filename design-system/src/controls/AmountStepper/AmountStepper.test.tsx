/*
 * Presses the two buttons and checks both the amount shown and the change reported, then how the
 * stepper reacts to values from its caller and what its skeleton draws. Apart from the skeleton
 * case, tests go through setup, which picks the buttons by their order in the row.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { iconPaths } from '../../media';
import { AmountStepper, type AmountStepperProps } from '.';

function setup(props: AmountStepperProps = {}) {
  const onChange = vi.fn();
  const view = render(<AmountStepper testId="stepper" onChange={onChange} {...props} />);
  // Document order decides the names: remove comes first, add second. The query throws when there
  // are no buttons, so the skeleton case renders on its own.
  const [minus, plus] = screen.getAllByRole('button');
  return { ...view, onChange, minus, plus };
}

describe('AmountStepper', () => {
  it('shows the amount between a remove and an add button, both small secondary icon buttons', () => {
    const { minus, plus } = setup({ value: 1250 });
    expect(screen.getByText('1250,00€')).toBeInTheDocument();
    expect(minus.querySelector('path')).toHaveAttribute('d', iconPaths.icons.remove);
    expect(plus.querySelector('path')).toHaveAttribute('d', iconPaths.icons.add);
    for (const button of [minus, plus])
      expect(button).toHaveStyle({
        maxWidth: '24px',
        color: '#e00024',
        backgroundColor: 'rgba(255,255,255,0)',
      });
    expect(document.querySelector('[data-test-id="stepper"]')).toContainElement(minus);
  });

  // The fourth column is the expected report, with null meaning that the press must be ignored. At
  // 5 with step 10 the result would be -5, so nothing happens; at 10 it is exactly 0, which is
  // allowed.
  it.each<
    [string, AmountStepperProps, 'minus' | 'plus', { previous: number; current: number } | null, string]
  >([
    ['plus from 0', {}, 'plus', { previous: 0, current: 10 }, '10,00€'],
    ['minus at 0', {}, 'minus', null, '0,00€'],
    ['minus at 5 with step 10', { value: 5 }, 'minus', null, '5,00€'],
    ['minus at 10 with step 10', { value: 10 }, 'minus', { previous: 10, current: 0 }, '0,00€'],
    ['plus with step 25', { value: 100, step: 25 }, 'plus', { previous: 100, current: 125 }, '125,00€'],
  ])('%s', async (_case, props, press, reported, shown) => {
    const view = setup(props);
    await userEvent.click(view[press]);
    // Exactly one call is required, so a press reported twice fails as well.
    if (reported) expect(view.onChange).toHaveBeenCalledExactlyOnceWith(reported);
    else expect(view.onChange).not.toHaveBeenCalled();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('keeps its amount while the caller passes the same value and jumps to a new one', async () => {
    const { plus, rerender } = setup({ value: 0 });
    await userEvent.click(plus);
    await userEvent.click(plus);
    rerender(<AmountStepper testId="stepper" value={0} />);
    // Two presses of 10 gave 20, and passing 0 again is no change, so the amount stays.
    expect(screen.getByText('20,00€')).toBeInTheDocument();
    rerender(<AmountStepper testId="stepper" value={70} />);
    // 70 differs from the earlier 0, so it replaces the 20 reached by pressing.
    expect(screen.getByText('70,00€')).toBeInTheDocument();
  });

  it('draws a placeholder row without buttons or amount, carrying the test id', () => {
    render(<AmountStepper skeleton testId="stepper" value={30} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/€/)).toBeNull();
    const row = document.querySelector('[data-test-id="stepper"]')!;
    const [left, amount, right] = [...row.children];
    // The button blocks use the darker skeleton shade and the amount block the lighter one.
    expect(left).toHaveStyle({ width: '24px', height: '24px', backgroundColor: '#cccccc' });
    expect(amount).toHaveStyle({ width: '43px', height: '24px', backgroundColor: '#ebebeb' });
    expect(right).toHaveStyle({ width: '24px', backgroundColor: '#cccccc' });
  });
});
