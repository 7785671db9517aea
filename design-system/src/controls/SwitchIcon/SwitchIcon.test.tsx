/*
 * Drives the control through its checkbox and tells which state is shown by comparing the drawn
 * SVG path with the icon table. The cases separate changes made by the user, which call onActive
 * or onIdle, from changes made by the caller through checked, which call neither. The rest cover
 * the disabled look and where the test id lands.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { iconPaths } from '../../media';
import { SwitchIcon, type SwitchIconProps } from '.';

/**
 * Relies on the circle directly following the input in the markup; an element placed between them
 * would break each icon check here.
 */
const iconOf = (input: HTMLElement) => input.nextElementSibling!.querySelector('path')!.getAttribute('d');

describe('SwitchIcon', () => {
  it.each<[string, SwitchIconProps]>([
    ['with both callbacks', { onActive: vi.fn(), onIdle: vi.fn() }],
    ['without callbacks', {}],
  ])('swaps its icon on each tap %s, calling the matching callback first', async (_mode, props) => {
    render(<SwitchIcon aria-label="Ver dados do cartão" {...props} />);
    const input = screen.getByRole('checkbox', { name: 'Ver dados do cartão' });
    expect(iconOf(input)).toBe(iconPaths.icons.view);
    await userEvent.click(input);
    expect(input).toBeChecked();
    expect(iconOf(input)).toBe(iconPaths.icons.hide);
    if (props.onActive) {
      expect(props.onActive).toHaveBeenCalledOnce();
      // The event's target is the live input, not a snapshot, so this has to be read before the
      // space key below turns the control off again.
      expect(vi.mocked(props.onActive).mock.calls[0][0].target.checked).toBe(true);
      expect(props.onIdle).not.toHaveBeenCalled();
    }
    // The click above left the focus on the input, so the key press reaches it without tabbing.
    await userEvent.keyboard(' ');
    expect(iconOf(input)).toBe(iconPaths.icons.view);
    if (props.onIdle) expect(props.onIdle).toHaveBeenCalledOnce();
  });

  it('follows a different checked from the caller without calling either callback', async () => {
    const onActive = vi.fn();
    const onIdle = vi.fn();
    const props = { 'aria-label': 'Ver', idleIcon: 'lock', activeIcon: 'tick', onActive, onIdle };
    const { rerender } = render(<SwitchIcon {...props} checked={false} />);
    const input = screen.getByRole('checkbox', { name: 'Ver' });
    rerender(<SwitchIcon {...props} checked />);
    expect(iconOf(input)).toBe(iconPaths.icons.tick);
    await userEvent.click(input);
    // The click called onIdle, as a user change does. Clearing the mock lets the final check speak
    // for the caller's changes alone.
    onIdle.mockClear();
    rerender(<SwitchIcon {...props} checked />);
    // The caller passes true again after the user has turned the control off. Since true is no
    // change from the last value passed, the user's choice stands and the lock icon remains.
    expect(iconOf(input)).toBe(iconPaths.icons.lock);
    rerender(<SwitchIcon {...props} checked={false} />);
    expect(onActive).not.toHaveBeenCalled();
    expect(onIdle).not.toHaveBeenCalled();
  });

  it('ignores taps when disabled and shows its icon in greyblue 300', async () => {
    const onActive = vi.fn();
    render(<SwitchIcon aria-label="Ver" isDisabled onActive={onActive} />);
    const input = screen.getByRole('checkbox', { name: 'Ver' });
    await userEvent.click(input);
    expect(onActive).not.toHaveBeenCalled();
    expect(iconOf(input)).toBe(iconPaths.icons.view);
    // The white background is the circle's normal one: being disabled alters the cursor and the
    // icon colour and drops the hover rule.
    expect(input.nextElementSibling).toHaveStyle({ cursor: 'not-allowed', backgroundColor: '#ffffff' });
    expect(input.nextElementSibling!.querySelector('svg')).toHaveStyle({ color: '#e4e9f2' });
  });

  it.each<[string, SwitchIconProps, string]>([
    ['the test id', { testId: 'mask' }, 'mask'],
    ['a direct test id in its place', { testId: 'mask', 'data-test-id': 'direct' }, 'direct'],
  ])('writes %s on the root label and on the skeleton', (_case, props, expected) => {
    // The title stands for any other label attribute, which is spread on the root and not on the
    // input.
    const { rerender } = render(<SwitchIcon aria-label="Ver" title="Dados" {...props} />);
    const root = document.querySelector(`[data-test-id="${expected}"]`)!;
    expect(root.tagName).toBe('LABEL');
    expect(root).toHaveAttribute('title', 'Dados');
    // A direct test id wins in both renders because the remaining props are spread after the
    // attribute made from testId.
    rerender(<SwitchIcon aria-label="Ver" skeleton {...props} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Looked up afresh because the skeleton takes the place of the label, so the earlier root is
    // no longer on the page.
    expect(document.querySelector(`[data-test-id="${expected}"]`)).toHaveStyle({
      width: '48px',
      borderRadius: '50%',
      backgroundColor: '#cccccc',
    });
  });
});
