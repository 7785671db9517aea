/*
 * Opens, chooses from, resets and rerenders the select as a user or a parent would, then checks
 * the field's value, the list's presence and the reports to onChange. Small helpers look up the
 * field, list and options afresh at each call, since the list comes and goes. Closing has to be
 * awaited, because the rows stay mounted until the slide has ended. Identity matters in the data:
 * the same array keeps a choice, and a record value matches only itself.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Select, type SelectOption } from '.';
import { errorLooks } from '../Input/errorLooks.cases';

const codes: SelectOption<string>[] = [
  { label: '+351 Portugal', value: '+351' },
  { label: '+34 Espanha', value: '+34' },
  { label: '+33 França', value: '+33' },
];

const field = () => screen.getByRole('textbox');
/**
 * Gives null instead of throwing when there is no list, so absence can be asserted; two lists at
 * once still throw.
 */
const list = () => screen.queryByRole('list');
/**
 * Matches the whole label, so 'Lisboa' does not also find 'Lisboa (cópia)'.
 */
const option = (label: string) => within(screen.getByRole('list')).getByText(label);
// Closed means nothing left in the container, not only hidden while it slides up.
const waitClosed = () => waitFor(() => expect(document.querySelector('ul')).toBeNull());

describe('Select', () => {
  it('starts closed with an empty field, its label inside, and no option marked', async () => {
    const user = userEvent.setup();
    render(<Select options={codes} label="Indicativo" testId="calling-code" />);
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: 'Indicativo' })).toBe(field());
    // 14px is the label resting inside the empty field; it shrinks to 12px once the field has a
    // value.
    expect(screen.getByText('Indicativo')).toHaveStyle({ fontSize: '14px' });
    expect(list()).toBeNull();

    await user.click(field());
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(
      codes.map((c) => c.label),
    );
    expect(screen.getAllByRole('listitem').filter((item) => item.hasAttribute('aria-current'))).toEqual([]);
  });

  // Two options are marked and the search stops at the first, so '+34 Espanha' wins over '+33
  // França'.
  it('chooses the first of two default options', () => {
    const options = [codes[0], { ...codes[1], default: true }, { ...codes[2], default: true }];
    render(<Select options={options} />);
    expect(field()).toHaveValue('+34 Espanha');
  });

  it('opens on a click, chooses an option, reports the record and closes', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Select options={codes} label="Indicativo" onChange={onChange} />);
    await user.click(field());
    await user.click(option('+34 Espanha'));
    // The report is the whole option record, label included, not just its value.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(codes[1]);
    expect(field()).toHaveValue('+34 Espanha');
    await waitClosed();

    await user.click(field());
    expect(option('+34 Espanha')).toHaveAttribute('aria-current', 'true');
    expect(option('+34 Espanha')).toHaveStyle({ backgroundColor: '#f1f4f8' });
    await user.click(field());
    await waitClosed();
  });

  it('closes on a click outside without a change; a click on another select opens that one', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <>
        <p>Fora</p>
        <Select options={codes} label="Primeiro" onChange={onChange} />
        <Select options={codes} label="Segundo" />
      </>,
    );
    await user.click(screen.getByRole('textbox', { name: 'Primeiro' }));
    expect(screen.getAllByRole('list')).toHaveLength(1);
    await user.click(screen.getByText('Fora'));
    await waitClosed();
    expect(onChange).not.toHaveBeenCalled();

    await user.click(screen.getByRole('textbox', { name: 'Primeiro' }));
    // One click does both: the first select's document listener sees a target outside its root and
    // closes, while the second select toggles itself open.
    await user.click(screen.getByRole('textbox', { name: 'Segundo' }));
    await waitFor(() => expect(screen.getAllByRole('list')).toHaveLength(1));
    // A fieldset has the role group, so slice(1) skips the first select.
    const [second] = screen.getAllByRole('group').slice(1);
    expect(within(second).getByRole('list')).toBeInTheDocument();
  });

  it.each([{ openBefore: false }, { openBefore: true }])(
    'resets without a report and leaves the list closed (open before: $openBefore)',
    async ({ openBefore }) => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      render(<Select options={[{ ...codes[0], default: true }, codes[1]]} resetable onChange={onChange} />);
      expect(field()).toHaveValue('+351 Portugal');
      if (openBefore) await user.click(field());
      // The button's click also bubbles to the root, whose toggle would open a closed list if the
      // reset were not remembered.
      await user.click(screen.getByRole('button', { name: 'Limpar' }));
      expect(field()).toHaveValue('');
      expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
      expect(onChange).not.toHaveBeenCalled();
      await waitClosed();
    },
  );

  it('draws the reset button just left of the down button', () => {
    render(<Select options={[{ ...codes[0], default: true }]} resetable />);
    expect(screen.getByRole('button', { name: 'Limpar' })).toHaveStyle({ right: '38px', top: '12px' });
  });

  it('chooses the default again for a new list, keeps the choice for the same list', async () => {
    const user = userEvent.setup();
    // Held in a variable because the choice survives only while the very same array is passed; an
    // inline literal would count as a new list.
    const first = [{ ...codes[0], default: true }, codes[1]];
    const { rerender } = render(<Select options={first} />);
    await user.click(field());
    await user.click(option('+34 Espanha'));
    rerender(<Select options={first} />);
    expect(field()).toHaveValue('+34 Espanha');
    rerender(<Select options={[codes[0], codes[1], { ...codes[2], default: true }]} />);
    expect(field()).toHaveValue('+33 França');
  });

  it('marks the option holding the very record chosen', async () => {
    const user = userEvent.setup();
    // The copy below has equal content, but only this object is the one the default option holds.
    const lisbon = { city: 'Lisboa' };
    const options = [
      { label: 'Lisboa (cópia)', value: { city: 'Lisboa' } },
      { label: 'Lisboa', value: lisbon, default: true },
    ];
    render(<Select options={options} />);
    await user.click(field());
    expect(option('Lisboa')).toHaveAttribute('aria-current', 'true');
    expect(option('Lisboa (cópia)')).not.toHaveAttribute('aria-current');
  });

  it("shows the caller's value in the field whatever is chosen, floating the label", () => {
    render(<Select options={[{ ...codes[0], default: true }]} label="Indicativo" value="+351" id="code" />);
    // The default alone would show '+351 Portugal'; the caller's value is spread after it and
    // wins.
    expect(field()).toHaveValue('+351');
    expect(field()).toHaveAttribute('id', 'code');
    expect(screen.getByText('Indicativo')).toHaveStyle({ fontSize: '12px' });
  });

  it('caps the list height so that it scrolls', async () => {
    const user = userEvent.setup();
    const many = Array.from({ length: 200 }, (_, i) => ({ label: `Opção ${i}`, value: String(i) }));
    // The cap comes from the prop, not from the number of options; the test reads the styles and
    // does not scroll.
    render(<Select options={many} optionsMaxHeight={125} />);
    await user.click(field());
    expect(screen.getByRole('list')).toHaveStyle({ maxHeight: '125px', overflowY: 'scroll' });
  });

  // Each case supplies the props and the two colours they must give, one for the bottom line and
  // one for the assistive text.
  it.each(errorLooks)('shows the $name look', ({ props, line, assistive }) => {
    render(<Select options={codes} assistive="Escolha um indicativo" {...props} />);
    expect(field()).toHaveStyle({ borderBottomColor: line });
    expect(screen.getByText('Escolha um indicativo')).toHaveStyle({ color: assistive });
    expect(field()).toHaveAccessibleDescription('Escolha um indicativo');
  });

  it('opens nothing while disabled, not even through the assistive text', async () => {
    const user = userEvent.setup();
    render(<Select options={codes} assistive="Ajuda" isDisabled />);
    expect(field()).toBeDisabled();
    // The text lies within the clickable root, so its click reaches toggle, which must stop at
    // isDisabled.
    await user.click(screen.getByText('Ajuda'));
    expect(list()).toBeNull();
  });

  it('removes its document listener when unmounted', () => {
    // Set before rendering, and the spy still calls through, so the listener is really removed.
    // The check covers the event name, not which function was passed.
    const remove = vi.spyOn(document, 'removeEventListener');
    const { unmount } = render(<Select options={codes} />);
    unmount();
    expect(remove).toHaveBeenCalledWith('click', expect.any(Function));
    remove.mockRestore();
  });
});
