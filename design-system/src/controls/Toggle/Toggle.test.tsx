/*
 * Exercises the switch by click and keyboard and reads its state from the input, while looks are
 * read from the track beside it. Toggle keeps its own state: the user's input always flips it, and
 * the caller's checked is taken over only when that prop changes. The cases therefore cover a
 * caller that never updates its copy, one that reverts it, and one whose props collide with the
 * Toggle's own. The remaining cases check the styles and which element receives each passed
 * property.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toggle, type ToggleProps } from '.';

/**
 * The track must directly follow the input, as the checked and disabled styles also select it with
 * an adjacent sibling rule.
 */
const trackOf = (input: HTMLElement) => input.nextElementSibling as HTMLElement;

describe('Toggle', () => {
  it.each<[string, (input: HTMLElement) => Promise<void>]>([
    ['a click on the track', (input) => userEvent.click(trackOf(input))],
    [
      'the space key',
      async (input) => {
        // The helper runs twice per test. On the second run the input already has the focus, and
        // another tab would move it away before the space key.
        if (document.activeElement !== input) await userEvent.tab();
        await userEvent.keyboard(' ');
      },
    ],
  ])('is a switch that flips on %s, even when the caller keeps passing off', async (_way, activate) => {
    const onClick = vi.fn();
    // The caller's checked stays false throughout. As it never changes, it does not undo the
    // user's flips.
    render(<Toggle aria-label="Bloquear cartão" checked={false} onClick={onClick} />);
    const input = screen.getByRole('switch', { name: 'Bloquear cartão', checked: false });
    await activate(input);
    expect(input).toBeChecked();
    // The target is the live input, so its state is read before the second activation turns it off
    // again.
    expect(onClick.mock.calls[0][0].target.checked).toBe(true);
    await activate(input);
    expect(input).not.toBeChecked();
  });

  it('ignores a caller onChange and disabled: its own handling always wins', async () => {
    const onChange = vi.fn();
    // Both props are spread on the input first and then overridden: onChange by the internal
    // handler, and disabled by isDisabled, which is false here. A caller wanting to hear of a flip
    // uses onClick.
    render(<Toggle aria-label="Bloquear" onChange={onChange} disabled />);
    const input = screen.getByRole('switch', { name: 'Bloquear' });
    expect(input).toBeEnabled();
    await userEvent.click(input);
    expect(input).toBeChecked();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows a caller that flips its copy in onClick and flips it back when its request fails', async () => {
    // Replaced on each render of Card, so the test can trigger the revert from outside the
    // component.
    let failRequest = () => {};
    function Card() {
      const [blocked, setBlocked] = useState(false);
      failRequest = () => setBlocked(false);
      // Setting the copy to true matters for the later revert. If it had stayed false, setting
      // false again would be no change, and the Toggle would remain on.
      return <Toggle aria-label="Bloquear" checked={blocked} onClick={() => setBlocked(true)} />;
    }
    render(<Card />);
    const input = screen.getByRole('switch', { name: 'Bloquear' });
    await userEvent.click(input);
    expect(input).toBeChecked();
    // The update happens outside a React event, so act is needed to have it rendered before the
    // next check.
    act(() => failRequest());
    expect(input).not.toBeChecked();
  });

  it('takes no activation and shows the disabled look with isDisabled', async () => {
    render(<Toggle aria-label="Bloquear" isDisabled checked />);
    const input = screen.getByRole('switch', { name: 'Bloquear' });
    await userEvent.click(input);
    // isDisabled blocks the user only; the checked state given by the caller is still shown.
    expect(input).toBeChecked();
    expect(input).toBeDisabled();
    const track = trackOf(input);
    expect(track).toHaveStyle({ backgroundColor: '#f7f9fc', cursor: 'not-allowed' });
    // The disabled rules change colours but not position or opacity, so the knob stays at 22px and
    // the tick stays visible from the checked rules.
    expect(track.firstElementChild).toHaveStyle({ backgroundColor: '#e4e9f2', left: '22px' });
    expect(track.querySelector('svg')).toHaveStyle({ color: '#f7f9fc', opacity: '1' });
  });

  it.each<[string, ToggleProps, string, string]>([
    ['off', {}, '2px', '0'],
    ['on', { checked: true }, '22px', '1'],
  ])('places the knob and its tick when %s', (_state, props, left, opacity) => {
    render(<Toggle aria-label="Bloquear" {...props} />);
    const track = trackOf(screen.getByRole('switch', { name: 'Bloquear' }));
    // The knob has a 2px inset at either end: 52px of track less 28px of knob and the 22px offset
    // leaves 2px on the right.
    expect(track.firstElementChild).toHaveStyle({ left });
    expect(track.querySelector('svg')).toHaveStyle({ opacity });
  });

  it('passes other properties to the input, testId to the root label and className to the container', () => {
    render(
      <Toggle
        aria-label="Bloquear"
        testId="block"
        data-test-id="block-input"
        name="block"
        className="area"
      />,
    );
    const input = screen.getByRole('switch', { name: 'Bloquear' });
    // Both test ids can be present at once here, since the direct one goes to the input and testId
    // goes to the label.
    expect(input).toHaveAttribute('data-test-id', 'block-input');
    expect(input).toHaveAttribute('name', 'block');
    expect(input.closest('label')).toHaveAttribute('data-test-id', 'block');
    expect(input.parentElement).toHaveClass('area');
  });

  it.each<[string, ToggleProps, string]>([
    ['the test id', { testId: 'block' }, 'block'],
    ['a direct test id in its place', { testId: 'block', 'data-test-id': 'direct' }, 'direct'],
  ])('draws a dark pill placeholder carrying %s', (_case, props, expected) => {
    // With no input to carry it, the direct test id lands on the placeholder itself, after the one
    // made from testId, and so replaces it.
    render(<Toggle skeleton {...props} />);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(document.querySelector(`[data-test-id="${expected}"]`)).toHaveStyle({
      width: '52px',
      height: '32px',
      borderRadius: '100px',
      backgroundColor: '#cccccc',
    });
  });
});
