/*
 * Drives CodeInput with a simulated keyboard, pointer and clipboard, and checks three things that
 * must stay in step: what the boxes hold, which box has focus, and the joined code reported
 * through onChange. Typing, deleting, moving and pasting come first; starting values, a changing
 * number of boxes, pass-through props and looks follow. The two helpers below query the page
 * afresh on every call, so they stay right when boxes are added or removed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CodeInput } from '.';
import { errorLooks } from '../Input/errorLooks.cases';

/**
 * Returns the boxes in document order, so an index here is the box's position in the code. It
 * throws when there are none.
 */
const boxes = () => screen.getAllByRole('textbox');
/**
 * Keeps empty boxes as empty strings, showing gaps that the joined code reported to onChange
 * hides.
 */
const contents = () => boxes().map((box) => (box as HTMLInputElement).value);

describe('CodeInput', () => {
  it('draws 6 empty phone-keypad boxes and the centred assistive text by default', () => {
    const { rerender } = render(<CodeInput testId="otp" />);
    expect(boxes()).toHaveLength(6);
    for (const box of boxes()) {
      expect(box).toHaveAttribute('type', 'tel');
      expect(box).toHaveValue('');
      expect(box).toHaveAttribute('autocomplete', 'false');
      expect(box).toHaveStyle({ width: '40px', height: '48px' });
    }
    // Placeholder text appears when the caller passes no assistive; an empty one, as in the
    // rerender below, removes it.
    expect(screen.getByText('Lorem ipsum dolor')).toHaveStyle({ textAlign: 'center' });
    expect(document.querySelector('[data-test-id="otp"]')).toContainElement(boxes()[0]);

    rerender(<CodeInput assistive="" />);
    expect(screen.queryByText('Lorem ipsum dolor')).toBeNull();
  });

  // Typing "5" fills box 0, moves focus to box 1 and reports "5". Typing "x" is refused under
  // numberOnly: box 1 stays empty and keeps the focus, yet a second report of the unchanged "5" is
  // made. Callers must therefore expect repeated values.
  it('moves on after each kept character and reports the joined code every time', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<CodeInput numberOnly onChange={onChange} />);
    await user.click(boxes()[0]);
    await user.keyboard('5');
    expect(contents()).toEqual(['5', '', '', '', '', '']);
    expect(boxes()[1]).toHaveFocus();
    expect(onChange).toHaveBeenLastCalledWith('5');
    // The filled look follows the reported code.
    expect(boxes()[0]).toHaveStyle({ borderBottom: '2px solid #666666', paddingBottom: '11px' });
    // The padding makes up for the thicker line: 11 + 2 px when filled and 12 + 1 px when not, 13
    // px either way, so the character does not shift as the look changes.
    expect(boxes()[1]).toHaveStyle({ borderBottom: '1px solid #cccccc', paddingBottom: '12px' });

    await user.keyboard('x');
    expect(contents()[1]).toBe('');
    expect(boxes()[1]).toHaveFocus();
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith('5');
  });

  // The caller's pattern describes what to remove, not what to keep: /[^A-F]/g strips everything
  // but A to F, so "xAzB" leaves "AB".
  it.each([
    { rule: 'letters and digits by default', props: {}, typed: 'aé7-', kept: 'a7' },
    { rule: 'digits only', props: { numberOnly: true }, typed: 'a7b1', kept: '71' },
    { rule: "the caller's pattern", props: { pattern: /[^A-F]/g }, typed: 'xAzB', kept: 'AB' },
  ])('keeps $rule', async ({ props, typed, kept }) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<CodeInput fields={4} onChange={onChange} {...props} />);
    await user.click(boxes()[0]);
    // The keys arrive one at a time. A refused one leaves the focus where it was, so the next kept
    // character lands in the same box and no gap appears.
    await user.keyboard(typed);
    expect(contents().join('')).toBe(kept);
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });

  it('replaces a selected character and moves on', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<CodeInput fields={3} value="123" onChange={onChange} />);
    // Focusing a box selects its content, so the next character replaces it.
    await user.click(boxes()[1]);
    await user.keyboard('9');
    expect(contents()).toEqual(['1', '9', '3']);
    expect(boxes()[2]).toHaveFocus();
    expect(onChange).toHaveBeenLastCalledWith('193');
  });

  // With the caret after the "1", typing "7" adds a second character to the box instead of
  // replacing the first. The box goes back to its "1", and the focus still moves on.
  it('keeps the old character when typing with the caret after it', async () => {
    const user = userEvent.setup();
    render(<CodeInput fields={3} value="123" />);
    await user.click(boxes()[0]);
    // Giving up the selection that focusing made.
    (boxes()[0] as HTMLInputElement).setSelectionRange(1, 1);
    await user.keyboard('7');
    expect(contents()).toEqual(['1', '2', '3']);
    expect(boxes()[1]).toHaveFocus();
  });

  // No value is given, so the boxes are empty and Backspace has nothing to delete: it moves from
  // box 3 to box 2. Two right arrows then lead to box 4. At box 0 and box 5 the outward arrow
  // leaves the focus in place.
  it('steps back on Backspace in an empty box and with the arrows, not past the ends', async () => {
    const user = userEvent.setup();
    render(<CodeInput />);
    await user.click(boxes()[3]);
    await user.keyboard('{Backspace}');
    expect(boxes()[2]).toHaveFocus();
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(boxes()[4]).toHaveFocus();

    await user.click(boxes()[0]);
    await user.keyboard('{ArrowLeft}');
    expect(boxes()[0]).toHaveFocus();
    await user.click(boxes()[5]);
    await user.keyboard('{ArrowRight}');
    expect(boxes()[5]).toHaveFocus();
  });

  // Backspace in a filled box deletes and stays, unlike in an empty one. The report is "13", with
  // nothing to mark the gap, so the caller cannot tell from the code which box is empty.
  it('deletes a character with Backspace without moving', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<CodeInput fields={3} value="123" onChange={onChange} />);
    await user.click(boxes()[1]);
    await user.keyboard('{Backspace}');
    expect(contents()).toEqual(['1', '', '3']);
    expect(boxes()[1]).toHaveFocus();
    expect(onChange).toHaveBeenLastCalledWith('13');
  });

  // Filtering comes before spreading: "12a3" under numberOnly fills boxes 2 to 4 with 1, 2 and 3,
  // leaving no hole for the letter. Characters past the last box are dropped: from box 3 just
  // three fit, so "987654321" gives "987". Boxes before the starting one keep their content.
  it.each([
    {
      name: 'six digits into box 0',
      at: 0,
      text: '123456',
      props: {},
      after: ['1', '2', '3', '4', '5', '6'],
      code: '123456',
    },
    {
      name: 'digits and a letter into box 2 under numberOnly',
      at: 2,
      text: '12a3',
      props: { numberOnly: true, value: '98' },
      after: ['9', '8', '1', '2', '3', ''],
      code: '98123',
    },
    {
      name: 'more characters than boxes remain',
      at: 3,
      text: '987654321',
      props: {},
      after: ['', '', '', '9', '8', '7'],
      code: '987',
    },
  ])('spreads a paste of $name and focuses the last box', async ({ at, text, props, after, code }) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<CodeInput onChange={onChange} {...props} />);
    await user.click(boxes()[at]);
    await user.paste(text);
    expect(contents()).toEqual(after);
    // The focus goes to the last box of the row, not the last one filled: the second case fills up
    // to box 4 but still ends on box 5.
    expect(boxes()[5]).toHaveFocus();
    // A paste counts as one change, however many boxes it fills, so no half-spread code is
    // reported.
    expect(onChange).toHaveBeenCalledOnce();
    expect(onChange).toHaveBeenCalledWith(code);
  });

  // The value prop is a starting point, not a controlled value: after the first render the boxes
  // belong to the user. The thin grey line on a box holding "a" shows that a starting character
  // alone does not bring the filled look.
  it('starts boxes from value, unfilled, and ignores a later value', () => {
    const { rerender } = render(<CodeInput value="ab12" />);
    expect(contents()).toEqual(['a', 'b', '1', '2', '', '']);
    expect(boxes()[0]).toHaveStyle({ borderBottom: '1px solid #cccccc' });
    rerender(<CodeInput value="zzzzzz" />);
    expect(contents()).toEqual(['a', 'b', '1', '2', '', '']);
  });

  // The value stays the same and is longer than the first row of boxes. Four boxes show "1234";
  // growing to seven brings in "5", "6" and "7" at the end, and shrinking to two leaves "1" and
  // "2" in place.
  it('adds and removes boxes at the end when fields changes', () => {
    const { rerender } = render(<CodeInput fields={4} value="1234567" />);
    expect(contents()).toEqual(['1', '2', '3', '4']);
    rerender(<CodeInput fields={7} value="1234567" />);
    expect(contents()).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    rerender(<CodeInput fields={2} value="1234567" />);
    expect(contents()).toEqual(['1', '2']);
  });

  it("hands extra properties to every box, the caller's handlers replacing its own", async () => {
    const user = userEvent.setup();
    const onKeyDown = vi.fn();
    const onChange = vi.fn();
    render(
      <CodeInput
        fields={2}
        testId="pin"
        data-test-id="pin-box"
        name="pin"
        onKeyDown={onKeyDown}
        onChange={onChange}
      />,
    );
    // Pass-through props repeat on each box, so data-test-id and name are not unique within one
    // CodeInput.
    for (const box of boxes()) {
      expect(box).toHaveAttribute('data-test-id', 'pin-box');
      expect(box).toHaveAttribute('name', 'pin');
    }
    await user.click(boxes()[1]);
    // The left arrow would normally move to box 0. The caller's onKeyDown takes the place of the
    // built-in handler instead of running beside it, so the focus stays on box 1.
    await user.keyboard('{ArrowLeft}');
    expect(onKeyDown).toHaveBeenCalled();
    expect(boxes()[1]).toHaveFocus();
  });

  // The cases are shared with the Input folder; each gives the props that bring the look about and
  // the colours expected for the underline and the assistive text.
  it.each(errorLooks)('shows the $name look', ({ props, line, assistive }) => {
    render(<CodeInput fields={2} assistive="Código errado" {...props} />);
    for (const box of boxes()) {
      expect(box).toHaveStyle({ borderBottomColor: line });
      // The assistive text must be tied to each box, not just drawn below the row, so that a
      // screen reader announces it wherever the focus is.
      expect(box).toHaveAccessibleDescription('Código errado');
    }
    expect(screen.getByText('Código errado')).toHaveStyle({ color: assistive });
  });

  it('disables every box', () => {
    render(<CodeInput fields={3} isDisabled />);
    for (const box of boxes()) expect(box).toBeDisabled();
  });

  // The focus is checked straight after render, with no user action in between.
  it('focuses the first box at mount with autofocus', () => {
    render(<CodeInput autofocus />);
    expect(boxes()[0]).toHaveFocus();
  });
});
