/*
 * These tests render the dropdown, drive it with simulated clicks and read the resulting document:
 * the bar's text and colours, the option list, and the calls to `onChange`. Closing is checked by
 * waiting, because the list can outlast the state change while it slides up; opening is checked at
 * once. The looked-up list, option and bar text come from small helpers that query the document
 * afresh on each call, so they see the latest render.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Dropdown } from '.';
import type { SelectOption } from '../Select';

/**
 * No entry is marked `default`, so a dropdown given this list starts with nothing chosen; tests
 * that need a starting choice spread `default` into a copy.
 */
const periods: SelectOption<string>[] = [
  { label: 'Último mês', value: '1M' },
  { label: 'Últimos 3 meses', value: '3M' },
  { label: 'Último ano', value: '1Y' },
];

/**
 * The query form returns null instead of throwing, so the same helper can assert both presence and
 * absence.
 */
const list = () => screen.queryByRole('list');
/**
 * Searching inside the list keeps the match single when the chosen option's label also stands in
 * the bar. It throws while the list is closed.
 */
const option = (label: string) => within(screen.getByRole('list')).getByText(label);
// The bar's text, apart from the option of the same label.
const bar = (text: string) => screen.getByText(text, { selector: 'span' });
// Closed means nothing left in the container, not only hidden while it slides up.
const waitClosed = () => waitFor(() => expect(document.querySelector('ul')).toBeNull());

describe('Dropdown', () => {
  it.each([
    { name: 'the label', label: 'Período', text: 'Período' },
    { name: 'nothing but the icon', label: undefined, text: '' },
  ])('shows $name in the bar while no option is chosen', ({ label, text }) => {
    render(<Dropdown options={periods} label={label} testId="period" />);
    const root = document.querySelector('[data-test-id="period"]')!;
    expect(root).toHaveAttribute('tabindex', '0');
    // The root's whole text equals the bar's text, so this also shows that a closed list leaves no
    // option labels behind.
    expect(root.textContent).toBe(text);
    expect(root.querySelector('svg')).not.toBeNull();
    expect(list()).toBeNull();
  });

  it('toggles on the bar, chooses an option, reports it and closes', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Dropdown options={[periods[0], { ...periods[1], default: true }]} onChange={onChange} />);
    // The colour of an enabled, closed bar; it differs when open or disabled.
    expect(bar('Últimos 3 meses')).toHaveStyle({ color: '#8f9bb3' });

    await user.click(bar('Últimos 3 meses'));
    expect(option('Últimos 3 meses')).toHaveAttribute('aria-current', 'true');
    expect(within(screen.getByRole('list')).getAllByRole('listitem')[0]).toHaveStyle({ height: '32px' });
    await user.click(option('Último mês'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(periods[0]);
    // Waiting here makes sure the next lookup finds a freshly opened list, not the one still
    // sliding away.
    await waitClosed();

    // Choosing the chosen option again reports it again.
    await user.click(bar('Último mês'));
    await user.click(option('Último mês'));
    expect(onChange).toHaveBeenCalledTimes(2);
    await waitClosed();
  });

  it('closes when it loses the focus, without a report', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <>
        <button>Outro</button>
        <Dropdown options={periods} label="Período" onChange={onChange} />
      </>,
    );
    await user.click(screen.getByText('Período'));
    expect(list()).not.toBeNull();
    // Clicking the bar gave focus to the root, which is focusable through its tabindex. A click on
    // the body takes that focus away without handing it to another element; the button below
    // covers the case where another control receives it.
    await user.click(document.body);
    await waitClosed();

    await user.click(screen.getByText('Período'));
    await user.click(screen.getByRole('button', { name: 'Outro' }));
    await waitClosed();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("lets a caller's blur handler replace the closing on blur", async () => {
    const user = userEvent.setup();
    const onBlur = vi.fn();
    // Rest properties are spread after the built-in `onBlur`, so the caller's handler takes its
    // place and nothing sets the open state to false.
    render(<Dropdown options={periods} label="Período" onBlur={onBlur} />);
    await user.click(screen.getByText('Período'));
    await user.click(document.body);
    expect(onBlur).toHaveBeenCalledOnce();
    expect(list()).not.toBeNull();
  });

  it('starts open with isOpen, stays open on an outside click, closes on the bar', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Dropdown options={periods} label="Período" isOpen />);
    expect(list()).not.toBeNull();
    // The list was opened by the property, not by a click, so the root never had focus and an
    // outside click causes no blur.
    await user.click(document.body);
    expect(list()).not.toBeNull();
    // `isOpen` only seeds the state at mount, so turning it false later leaves the list open.
    rerender(<Dropdown options={periods} label="Período" isOpen={false} />);
    expect(list()).not.toBeNull();
    await user.click(screen.getByText('Período'));
    await waitClosed();
  });

  it('keeps the choice for the same list and moves to the default of a new one', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Dropdown options={periods} label="Período" />);
    await user.click(screen.getByText('Período'));
    await user.click(option('Último ano'));
    // The very same array is passed again, so the choice made by the user must survive the render.
    rerender(<Dropdown options={periods} label="Período" />);
    expect(bar('Último ano')).toBeInTheDocument();
    // The mapped copy is a new array whose default is '1M', so the bar must move from 'Último ano'
    // to 'Último mês'.
    rerender(
      <Dropdown options={periods.map((p) => ({ ...p, default: p.value === '1M' }))} label="Período" />,
    );
    expect(bar('Último mês')).toBeInTheDocument();
  });

  it('opens nothing while disabled and greys text and icon', async () => {
    const user = userEvent.setup();
    render(<Dropdown options={periods} label="Período" isDisabled testId="menu" />);
    expect(bar('Período')).toHaveStyle({ color: '#cccccc' });
    expect(document.querySelector('[data-test-id="menu"] svg')).toHaveStyle({ color: '#cccccc' });
    // No part takes the pointer, so the bar cannot be clicked at all.
    await expect(user.click(bar('Período'))).rejects.toThrow(/pointer-events/);
    expect(list()).toBeNull();
    // A programmatic or assistive-technology click does not go through the pointer.
    fireEvent.click(bar('Período'));
    expect(list()).toBeNull();
  });

  it('closes a list that was open when it turns disabled, and chooses nothing', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<Dropdown options={periods} label="Período" isOpen onChange={onChange} />);
    // The row is taken before the dropdown turns disabled, since it may no longer be findable
    // afterwards.
    const lastYear = option('Último ano');
    rerender(<Dropdown options={periods} label="Período" isOpen isDisabled onChange={onChange} />);
    // A row still mounted during the slide can receive a scripted click; `choose` must then return
    // before it sets or reports anything.
    if (lastYear.isConnected) fireEvent.click(lastYear);
    await waitClosed();
    expect(onChange).not.toHaveBeenCalled();
    expect(bar('Período')).toBeInTheDocument();
  });
});
