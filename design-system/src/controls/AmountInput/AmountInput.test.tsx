/*
 * Drives the field through real typing and checks the text shown, the values reported and the
 * inline width. Most cases start from setup, which returns the input, its outer element and the
 * change mock. Widths are compared as exact pixel strings, so changing a width constant in the
 * component means changing the numbers here too.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AmountInput, amountInputWidth, type AmountInputProps } from './AmountInput';

/**
 * Repeats the component's default separators and suffix, needed to work out the expected width in
 * the skeleton case.
 */
const euro = { decimalSeparator: ',', thousandSeparator: '.', suffix: ' €' };

function setup(props: AmountInputProps = {}) {
  const onChange = vi.fn();
  const view = render(<AmountInput testId="amount" onChange={onChange} {...props} />);
  const input = screen.getByRole('textbox') as HTMLInputElement;
  const field = document.querySelector('[data-test-id="amount"]') as HTMLElement;
  // A function, so that it reads the mock's latest call when asked rather than at setup.
  return { ...view, onChange, input, field, lastValues: () => onChange.mock.lastCall?.[0] };
}

describe('AmountInput', () => {
  it('starts empty, 96 px wide, with the placeholder 0,00 € on a numeric tel field', () => {
    const { input, field } = setup();
    expect(input).toHaveValue('');
    expect(input).toHaveAttribute('placeholder', '0,00 €');
    expect(input).toHaveAttribute('type', 'tel');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('max', '999999999');
    // The starting width applies before any text has been measured.
    expect(field.style.width).toBe('96px');
  });

  it('formats typed amounts with grouping, two decimals and the suffix, and grows with them', async () => {
    const { input, field, lastValues } = setup();
    await userEvent.type(input, '5');
    expect(input).toHaveValue('5,00 €');
    expect(lastValues()).toEqual({ formattedValue: '5,00 €', value: '5.00', floatValue: 5 });
    // One amount digit and two decimals give 3 × 17 = 51, then 8 for the blank, 8 for the comma,
    // 17 for the euro sign and 12 of padding: 96, the same as the empty field.
    expect(field.style.width).toBe('96px');

    await userEvent.clear(input);
    await userEvent.type(input, '1234,56');
    expect(input).toHaveValue('1.234,56 €');
    expect(lastValues()).toEqual({ formattedValue: '1.234,56 €', value: '1234.56', floatValue: 1234.56 });
    // Six figures give 102, then 8 each for the blank, the comma and the point, 17 for the euro
    // sign and 12 of padding: 155.
    expect(field.style.width).toBe('155px');
  });

  it('takes "." as the decimal separator too and drops a minus sign', async () => {
    const { input } = setup();
    await userEvent.type(input, '-12.5');
    expect(input).toHaveValue('12,50 €');
  });

  it('reports floatValue absent and shrinks back to 96 px when cleared', async () => {
    const { input, field, lastValues } = setup();
    await userEvent.type(input, '12345');
    expect(field.style.width).not.toBe('96px');
    await userEvent.clear(input);
    // Clearing still reports: the strings are empty and floatValue is undefined, not 0, so callers
    // can tell an empty field from a zero amount.
    expect(lastValues()).toEqual({ formattedValue: '', value: '', floatValue: undefined });
    expect(field.style.width).toBe('96px');
  });

  // Every row starts at or just under its limit and moves the caret left from the end, so that the
  // extra digit lands inside the number instead of after the suffix.
  it.each<[string, AmountInputProps, string, string]>([
    [
      'a tenth integer digit over the default maximum',
      { value: 999999999 },
      '{End}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}9',
      '999.999.999,00 €',
    ],
    [
      'a decimal over the default maximum',
      { value: 999999999 },
      '{End}{ArrowLeft}{ArrowLeft}{ArrowLeft}1',
      '999.999.999,00 €',
    ],
    [
      'a digit over a maximum of 100',
      { value: 99, max: 100 },
      '{End}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}1',
      '99,00 €',
    ],
  ])('refuses %s without reporting it', async (_case, props, keys, shown) => {
    const { input, onChange } = setup(props);
    expect(input).toHaveValue(shown);
    await userEvent.click(input);
    await userEvent.keyboard(keys);
    expect(input).toHaveValue(shown);
    // This covers two things: the refused key is not reported, and neither is the value the field
    // started with.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('has no limit with max 0', async () => {
    const { input } = setup({ max: 0 });
    // The typed amount is above the default maximum of 999999999, so it would be refused if 0 did
    // not switch the limit off.
    await userEvent.type(input, '12345678901');
    expect(input).toHaveValue('12.345.678.901,00 €');
  });

  it('shows a value from the caller rounded to two decimals, keeping the starting width until its text changes', () => {
    const { input, field, rerender, lastValues } = setup({ value: 1234.567 });
    expect(input).toHaveValue('1.234,57 €');
    // The width is only recalculated when the formatting input reports values, which it does not
    // do for the first one.
    expect(field.style.width).toBe('96px');
    rerender(<AmountInput testId="amount" value={20} onChange={vi.fn()} />);
    expect(input).toHaveValue('20,00 €');
    // The rerender passed a fresh mock, so this looks at the first one: displaying the initial
    // value called nothing.
    expect(lastValues()).toBeUndefined();
  });

  it('removes leading zeros when the field is left', async () => {
    const { input } = setup();
    await userEvent.type(input, '0012');
    await userEvent.tab();
    expect(input).toHaveValue('12,00 €');
  });

  it('writes with another locale, which replaces the default as a whole', async () => {
    const { input, field } = setup({
      locale: { decimalSeparator: '.', thousandSeparator: ',', prefix: '$' },
    });
    // No euro sign follows, because the passed record is not merged with the default one.
    expect(input).toHaveAttribute('placeholder', '$0.00');
    await userEvent.type(input, '1234.5');
    expect(input).toHaveValue('$1,234.50');
    // 6 figures, no blanks, one decimal and one thousands separator, a one-character prefix.
    expect(field.style.width).toBe(`${6 * 17 + 8 + 8 + 17 + 12}px`);
  });

  it('refuses a locale whose two separators are the same', () => {
    // React logs errors thrown while rendering; the silenced console keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(<AmountInput locale={{ decimalSeparator: '.', thousandSeparator: '.' }} />),
    ).toThrow();
    vi.mocked(console.error).mockRestore();
  });

  it('passes other properties to the outer element; a caller style replaces the width', () => {
    const { field } = setup({ title: 'Montante', style: { width: 200 } });
    expect(field).toHaveAttribute('title', 'Montante');
    expect(field.style.width).toBe('200px');
  });

  it('draws a skeleton of the current width without test id or other properties', async () => {
    const { input, rerender } = setup();
    await userEvent.type(input, '1234');
    // Rerendering keeps the same component instance, so the width reached by typing is still in
    // its state.
    rerender(<AmountInput testId="amount" title="Montante" skeleton />);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(document.querySelector('[data-test-id]')).toBeNull();
    expect(screen.queryByTitle('Montante')).toBeNull();
    // The skeleton has no test id to search for, so it is reached as the first child of the render
    // container.
    expect((document.body.firstChild!.firstChild as HTMLElement).style.width).toBe(
      `${amountInputWidth({ formattedValue: '1.234,00 €', value: '1234.00', floatValue: 1234 }, euro)}px`,
    );
  });
});
