/*
 * These tests render the text field and check its computed styles, accessible names and focus,
 * mostly through the native input found by its role. The field's look depends on two separate
 * facts: text typed into its own state, and the value it shows, which may come from the caller.
 * Several expected paddings and lines differ only because of that split. Rerenders check what a
 * changed property does to a field that is already mounted.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Input } from '.';
import { errorLooks } from './errorLooks.cases';

describe('Input', () => {
  it('draws a bare 328 px field without label, icon, button or assistive text', () => {
    const { container } = render(<Input testId="plain" />);
    const root = container.querySelector('fieldset')!;
    const field = screen.getByRole('textbox');
    expect(root).toHaveAttribute('data-test-id', 'plain');
    expect(root).toHaveStyle({ maxWidth: '328px', width: '100%' });
    // Without label, button or typed text the padding works out as 11 px on top, 12 px on the
    // right and 12 px below.
    expect(field).toHaveStyle({ paddingTop: '11px', paddingBottom: '12px', paddingRight: '12px' });
    expect(container.querySelector('label')).toBeNull();
    expect(container.querySelector('svg')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(root.textContent).toBe('');
  });

  // Floating on focus is a style rule that jsdom does not recompute; the browser tests cover it.
  it('names the field by its label and floats the label while the field holds text', async () => {
    const user = userEvent.setup();
    render(<Input label="Nome do cartão" />);
    const field = screen.getByRole('textbox', { name: 'Nome do cartão' });
    const label = screen.getByText('Nome do cartão');

    await user.type(field, 'Viagens');
    expect(label).toHaveStyle({ fontSize: '12px', transform: 'translateY(-9px)' });
    // The 2 px line follows the value, the top padding the typed text.
    expect(field).toHaveStyle({ paddingTop: '17px', borderBottom: '2px solid #666666' });

    // Clearing empties the typed state, so the top padding returns from 17 to 18 px and the line
    // to 1 px.
    await user.clear(field);
    expect(field).toHaveValue('');
    expect(field).toHaveStyle({ paddingTop: '18px', borderBottom: '1px solid #cccccc' });
  });

  it("floats the label over a caller's value without any typing", () => {
    // The caller owns the value, so the typed state stays empty: the label floats and the line is
    // 2 px thick, yet the top padding remains 18 px rather than 17 px.
    render(<Input label="NIF" value="123456789" onChange={() => {}} />);
    expect(screen.getByText('NIF')).toHaveStyle({ fontSize: '12px' });
    expect(screen.getByRole('textbox')).toHaveStyle({
      borderBottom: '2px solid #666666',
      paddingTop: '18px',
    });
  });

  it('hands extra properties to the native field and its change event to the caller', async () => {
    const user = userEvent.setup();
    // A controlled caller that refuses non-digits. After '12', typing 'a' leaves its state at
    // '12', and the field must show that again instead of '12a'.
    function DigitsOnly() {
      const [value, setValue] = useState('');
      return (
        <Input
          testId="tax-number"
          data-test-id="tax-number-field"
          name="nif"
          type="tel"
          maxLength={9}
          value={value}
          onChange={(event) => setValue(event.target.value.replace(/\D/g, ''))}
        />
      );
    }
    const { container } = render(<DigitsOnly />);
    const field = screen.getByRole('textbox');
    expect(field).toHaveAttribute('type', 'tel');
    expect(field).toHaveAttribute('maxLength', '9');
    expect(field).toHaveAttribute('name', 'nif');
    // `testId` marks the surrounding fieldset, while `data-test-id` travels with the other native
    // properties to the input, so both can be set at once.
    expect(field).toHaveAttribute('data-test-id', 'tax-number-field');
    expect(container.querySelector('fieldset')).toHaveAttribute('data-test-id', 'tax-number');

    // The letter is dropped and `maxLength` stops the tenth digit, so the trailing 0 never gets
    // in.
    await user.type(field, '12a34567890');
    expect(field).toHaveValue('123456789');
  });

  it('draws the action button only with a handler; it calls it and never submits', async () => {
    const user = userEvent.setup();
    // Cancelling the event keeps the form from carrying out a submission if one were ever
    // triggered; the spy still records it.
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    const actionHandler = vi.fn();
    const { rerender } = render(
      <form onSubmit={onSubmit}>
        <Input actionHandler={actionHandler} />
      </form>,
    );
    // The right padding grows from 12 to 36 px to make room for the button.
    expect(screen.getByRole('textbox')).toHaveStyle({ paddingRight: '36px' });
    // The button's accessible name is its icon name, here the default 'info'.
    await user.click(screen.getByRole('button', { name: 'info' }));
    expect(actionHandler).toHaveBeenCalledOnce();
    expect(actionHandler.mock.calls[0][0]).toHaveProperty('type', 'click');
    // The button has type "button", without which a click inside a form would submit it.
    expect(onSubmit).not.toHaveBeenCalled();

    // An icon name alone draws no button and reserves no room; the handler decides both.
    rerender(
      <form onSubmit={onSubmit}>
        <Input actionIcon="edit" />
      </form>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('textbox')).toHaveStyle({ paddingRight: '12px' });
  });

  // Runs once per shared case. In the disabled one the line is #cccccc and the text #999999,
  // because disabled wins over error.
  it.each(errorLooks)(
    'shows the $name look on the line and the assistive text',
    ({ props, line, assistive }) => {
      render(<Input label="Telemóvel" assistive="Número inválido" assistiveAlign="right" {...props} />);
      expect(screen.getByRole('textbox')).toHaveStyle({ borderBottomColor: line });
      expect(screen.getByText('Número inválido')).toHaveStyle({ color: assistive, textAlign: 'right' });
      // The description is found through `aria-describedby`, which must point at the id of the
      // assistive text.
      expect(screen.getByRole('textbox')).toHaveAccessibleDescription('Número inválido');
    },
  );

  it('disables the field and greys label and icon', () => {
    const { container } = render(<Input label="Nome" icon="profile" isDisabled />);
    expect(screen.getByRole('textbox')).toBeDisabled();
    // An icon moves the label's left edge from 12 to 44 px, matching the field's left padding
    // below.
    expect(screen.getByText('Nome')).toHaveStyle({ color: '#cccccc', left: '44px' });
    expect(container.querySelector('svg')).toHaveStyle({ color: '#cccccc' });
    expect(screen.getByRole('textbox')).toHaveStyle({ paddingLeft: '44px' });
  });

  it('focuses the field when autoFocus turns true, and not when it turns false', () => {
    const { rerender } = render(<Input label="Nome" />);
    const field = screen.getByRole('textbox');
    expect(field).not.toHaveFocus();
    // The field is already mounted, so the focus comes from the effect that reruns when
    // `autoFocus` changes.
    rerender(<Input label="Nome" autoFocus />);
    expect(field).toHaveFocus();
    // Focus is removed first; otherwise the last check would see the focus left from the previous
    // step.
    field.blur();
    rerender(<Input label="Nome" autoFocus={false} />);
    expect(field).not.toHaveFocus();
  });

  // With both flags set, `small` is tested first and gives 50 px; either flag centres the text.
  it.each([
    { props: { single: true }, width: '40px' },
    { props: { small: true }, width: '50px' },
    { props: { single: true, small: true }, width: '50px' },
  ])('narrows the field with $props and centres its text', ({ props, width }) => {
    const { container } = render(<Input {...props} />);
    expect(container.querySelector('fieldset')).toHaveStyle({ width });
    expect(screen.getByRole('textbox')).toHaveStyle({ textAlign: 'center' });
  });
});
