/*
 * Checks Checkbox through its native input, which is visually hidden but carries the role, the
 * focus and the state, while the drawn box beside it carries the look. The cases activate the
 * input by pointer or keyboard, or rerender with new props, then compare the input's state with
 * the box's computed style. Together they settle who owns the state: the component by itself, or
 * the caller once it passes onChange or a different checked value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { iconPaths } from '../../media';
import { Checkbox, type CheckboxProps } from '.';

/**
 * Relies on the drawn box being the element right after the input, the same adjacency that the
 * "input + box" style rules need. An element put between them would break both.
 */
const boxOf = (input: HTMLElement) => input.nextElementSibling as HTMLElement;
// jsdom keeps a computed style until an attribute in the page changes, and a click changes only the
// box's checked property: a fresh read of the tick's style needs an attribute change.
const restyled = (element: Element) => (element.toggleAttribute('data-restyled'), element);

describe('Checkbox', () => {
  // Three routes to the same native click. The box and the label content lie inside the root
  // label, so the browser forwards a click on either to the input.
  it.each<[string, (input: HTMLElement) => Promise<void>]>([
    ['a click on the box', (input) => userEvent.click(boxOf(input))],
    ['a click on the label content', () => userEvent.click(screen.getByText('Confirmo a morada'))],
    [
      'the space key',
      async (input) => {
        // The case activates twice. By the second time the input already has focus, and another
        // Tab would move away from it, sending the space key elsewhere.
        if (document.activeElement !== input) await userEvent.tab();
        await userEvent.keyboard(' ');
      },
    ],
  ])('toggles on %s and reports the click on the native input', async (_way, activate) => {
    const onClick = vi.fn();
    render(
      <Checkbox value="address" onClick={onClick}>
        Confirmo a morada
      </Checkbox>,
    );
    const input = screen.getByRole('checkbox', { name: 'Confirmo a morada' });
    expect(input).not.toBeChecked();
    await activate(input);
    expect(input).toBeChecked();
    // The handler sits on the input, not on the label, so a forwarded click is counted once, and
    // its target is the input whichever part was hit.
    expect(onClick).toHaveBeenCalledOnce();
    expect(onClick.mock.calls[0][0].target).toBe(input);
    expect(input).toHaveAttribute('value', 'address');
    await activate(input);
    expect(input).not.toBeChecked();
  });

  // The first two rows end as a native disabled input, which ignores the click. In the third the
  // click does go through, but Checkbox hands the event to the caller and then sets the input back
  // to the state it had drawn, so the box stays checked until the caller passes another value.
  it.each<[string, CheckboxProps]>([
    ['isDisabled', { isDisabled: true }],
    ['a caller disabled', { disabled: true }],
    ['a caller onChange', { onChange: vi.fn() }],
  ])('does not change by itself with %s', async (_mode, props) => {
    render(<Checkbox aria-label="Aceito" checked {...props} />);
    const input = screen.getByRole('checkbox', { name: 'Aceito' });
    await userEvent.click(input);
    expect(input).toBeChecked();
    if (props.onChange) expect(props.onChange).toHaveBeenCalledOnce();
  });

  // Both inputs are natively disabled, but the grey look follows isDisabled alone. A plain
  // disabled reaches the input with the other props and leaves the box its checked red.
  it('shows the disabled look for isDisabled but not for a caller disabled', () => {
    render(
      <>
        <Checkbox aria-label="done" disabled checked />
        <Checkbox aria-label="off" isDisabled checked />
      </>,
    );
    expect(boxOf(screen.getByRole('checkbox', { name: 'done' }))).toHaveStyle({ backgroundColor: '#e00024' });
    expect(boxOf(screen.getByRole('checkbox', { name: 'off' }))).toHaveStyle({
      backgroundColor: '#e4e9f2',
      boxShadow: 'inset 0 0 0 1px #e4e9f2',
    });
  });

  // The undetermined look must not depend on the state beneath it, so both values of checked
  // expect the same result.
  it.each([false, true])(
    'with checked %s and isUndetermined shows a red box with a white minus',
    (checked) => {
      render(<Checkbox aria-label="Todos" checked={checked} isUndetermined />);
      const box = boxOf(screen.getByRole('checkbox', { name: 'Todos' }));
      expect(box).toHaveStyle({ backgroundColor: '#e00024', color: '#ffffff' });
      expect(box.querySelector('path')).toHaveAttribute('d', iconPaths.icons.minus);
      expect(box.querySelector('svg')).toHaveStyle({ opacity: '1' });
    },
  );

  it('hides the tick while unchecked and shows it when checked', async () => {
    render(<Checkbox aria-label="Aceito" />);
    const input = screen.getByRole('checkbox', { name: 'Aceito' });
    // The tick is in the DOM even while unchecked and is just transparent, so this reference stays
    // valid after the click.
    const tick = boxOf(input).querySelector('svg')!;
    expect(tick.querySelector('path')).toHaveAttribute('d', iconPaths.icons.tick);
    expect(tick).toHaveStyle({ opacity: '0' });
    await userEvent.click(input);
    expect(restyled(tick)).toHaveStyle({ opacity: '1' });
  });

  // The box follows changes of the prop, not its value on every render. False to false leaves the
  // user's tick alone; going to true and back to false is a change, so the box ends unchecked.
  it('keeps the user change while checked stays the same, and takes a different checked', async () => {
    const { rerender } = render(<Checkbox aria-label="Aceito" checked={false} />);
    const input = screen.getByRole('checkbox', { name: 'Aceito' });
    await userEvent.click(input);
    rerender(<Checkbox aria-label="Aceito" checked={false} />);
    expect(input).toBeChecked();
    rerender(<Checkbox aria-label="Aceito" checked />);
    rerender(<Checkbox aria-label="Aceito" checked={false} />);
    expect(input).not.toBeChecked();
  });

  // Three destinations: testId goes to the root label, className to the span around input and box,
  // and the remaining props, data-test-id among them, to the input. The two test ids therefore
  // mark different elements and do not compete.
  it('passes other properties to the input, testId to the root label and className to the container', () => {
    render(
      <Checkbox testId="address" data-test-id="address-input" name="confirm" className="area">
        Confirmo
      </Checkbox>,
    );
    const input = screen.getByRole('checkbox', { name: 'Confirmo' });
    expect(input).toHaveAttribute('data-test-id', 'address-input');
    expect(input).toHaveAttribute('name', 'confirm');
    expect(input).toHaveAttribute('value', '');
    expect(input.closest('label')).toHaveAttribute('data-test-id', 'address');
    expect(input.parentElement).toHaveClass('area');
  });

  // The placeholder receives the leftover props, while testId and checked are taken out first and
  // dropped. That is why the lookup below uses the direct data-test-id.
  it('draws only a dark placeholder in skeleton mode, with the pass-through properties but no test id', () => {
    render(<Checkbox skeleton checked testId="address" data-test-id="direct" aria-label="Aceito" />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    const block = document.querySelector('[data-test-id="direct"]')!;
    expect(block).toHaveStyle({
      width: '20px',
      height: '20px',
      borderRadius: '3px',
      backgroundColor: '#cccccc',
    });
    expect(block.querySelector('svg')).toBeNull();
  });
});
