/*
 * Renders radios and drives them with simulated clicks and key presses, then reads back checked
 * state, styles and attributes. Group behaviour is tried on radios that share a name, because
 * clearing the other one is the browser's rule for a name group and not code in the component.
 * Queries mostly go by role and accessible name, so they also prove that the visible text names
 * the input.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Radio, type RadioProps } from '.';

/**
 * Spreads the props after name and value, so a case could override either, and gives both radios
 * the same handler or disabled state.
 */
function Reasons(props: RadioProps) {
  return (
    <fieldset>
      <legend>Motivo</legend>
      <Radio name="reason" value="lost" {...props}>
        Perdido
      </Radio>
      <Radio name="reason" value="stolen" {...props}>
        Roubado
      </Radio>
    </fieldset>
  );
}

describe('Radio', () => {
  it('selects one radio of a name group at a time; each click target carries its value', async () => {
    const onClick = vi.fn();
    render(<Reasons onClick={onClick} />);
    const lost = screen.getByRole('radio', { name: 'Perdido' });
    const stolen = screen.getByRole('radio', { name: 'Roubado' });
    expect(lost).not.toBeChecked();
    expect(stolen).not.toBeChecked();
    // Clicks the text, not the input: the label forwards the click, and the handler sits on the
    // input, so it runs once for it.
    await userEvent.click(screen.getByText('Perdido'));
    await userEvent.click(stolen);
    expect(lost).not.toBeChecked();
    expect(stolen).toBeChecked();
    expect(onClick.mock.calls.map(([event]) => event.target.value)).toEqual(['lost', 'stolen']);
  });

  it('moves the selection with the arrow keys, as a native group', async () => {
    render(<Reasons />);
    // The click also gives the radio the focus that the arrow key starts from.
    await userEvent.click(screen.getByRole('radio', { name: 'Perdido' }));
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'Roubado' })).toBeChecked();
  });

  // isDisabled becomes the input's disabled attribute, while a caller's own disabled arrives in
  // the spread after it; either must block the click.
  it.each<[string, RadioProps]>([
    ['isDisabled', { isDisabled: true }],
    ['a caller disabled', { disabled: true }],
  ])('cannot be selected with %s', async (_mode, props) => {
    render(<Reasons {...props} />);
    const lost = screen.getByRole('radio', { name: 'Perdido' });
    await userEvent.click(lost);
    expect(lost).not.toBeChecked();
    expect(lost).toBeDisabled();
  });

  it('shows the disabled look with isDisabled', () => {
    render(<Radio aria-label="Conta" isDisabled />);
    expect(screen.getByRole('radio', { name: 'Conta' }).nextElementSibling).toHaveStyle({
      backgroundColor: '#f7f9fc',
      cursor: 'not-allowed',
    });
  });

  it('lets a caller onChange run and preselects from checked at first display only', async () => {
    const onChange = vi.fn();
    const group = (checked: boolean) => (
      <>
        <Radio name="account" value="current" checked={checked} onChange={onChange}>
          Conta à ordem
        </Radio>
        <Radio name="account" value="savings" onChange={onChange}>
          Poupança
        </Radio>
      </>
    );
    const { rerender } = render(group(true));
    expect(screen.getByRole('radio', { name: 'Conta à ordem' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Poupança' }));
    expect(onChange).toHaveBeenCalledOnce();
    expect(onChange.mock.calls[0][0].target.value).toBe('savings');
    // The prop feeds defaultChecked, so going from true to false after the user's click must leave
    // the savings radio selected.
    rerender(group(false));
    expect(screen.getByRole('radio', { name: 'Poupança' })).toBeChecked();
  });

  it('passes other properties to the input, testId to the root label and className to the container', () => {
    render(
      <Radio testId="reason" data-test-id="reason-input" className="area" value="lost">
        Perdido
      </Radio>,
    );
    const input = screen.getByRole('radio', { name: 'Perdido' });
    expect(input).toHaveAttribute('data-test-id', 'reason-input');
    expect(input.closest('label')).toHaveAttribute('data-test-id', 'reason');
    expect(input.parentElement).toHaveClass('area');
  });

  it('draws only a round dark placeholder in skeleton mode, without the test id', () => {
    render(<Radio skeleton testId="reason" data-test-id="direct" />);
    // The skeleton branch returns before testId is used but spreads the remaining props, so
    // data-test-id does reach the placeholder.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(document.querySelector('[data-test-id="direct"]')).toHaveStyle({
      width: '20px',
      borderRadius: '50%',
      backgroundColor: '#cccccc',
    });
    expect(document.querySelector('[data-test-id="reason"]')).toBeNull();
  });
});
