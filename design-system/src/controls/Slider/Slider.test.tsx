/*
 * Renders both slider modes and reads the handle positions from aria-valuenow, so every check is
 * made on the DOM and not on component state. Cases that hold for both modes run from one table;
 * the two blocks after it cover what differs, namely the shape of the reported value and range
 * handles that cross. Key presses go to a handle itself, so a change travels through the kit and
 * back out through onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RangeSlider, Slider } from '.';

/**
 * Queries the page anew on each call, so positions read after a key press or rerender are current.
 * Index 0 is the first handle in the DOM.
 */
const handles = () => screen.getAllByRole('slider');

// Each mode with its defaults, a starting value and a later one on a 10 to 20 bar.
const modes = [
  { name: 'Slider', Component: Slider, starts: ['50'], first: 15, later: 12 },
  { name: 'RangeSlider', Component: RangeSlider, starts: ['0', '100'], first: [12, 18], later: [11, 19] },
] as const;

describe.each(modes)('$name', ({ Component, starts, first, later }) => {
  it('starts on a 0 to 100 bar with "Min" and "Max" under its ends', () => {
    const { container } = render(<Component testId="picker" />);
    expect(handles().map((handle) => handle.getAttribute('aria-valuenow'))).toEqual(starts);
    for (const handle of handles()) {
      expect(handle).toHaveAttribute('aria-valuemin', '0');
      expect(handle).toHaveAttribute('aria-valuemax', '100');
    }
    const root = container.querySelector('[data-test-id="picker"]')!;
    expect(root.lastElementChild!.textContent).toBe('MinMax');
    expect(screen.getByText('Min')).toBeInTheDocument();
  });

  it('replaces the end texts with the whole locale record', () => {
    render(<Component locale={{ min: 'Mínimo' }} />);
    const ends = screen.getByText('Mínimo').parentElement!;
    // The record has no max and is not merged with the defaults, so the second span stays but is
    // empty.
    expect([...ends.children].map((end) => end.textContent)).toEqual(['Mínimo', '']);
  });

  it('hands other settings to the kit and leaves the handles where they are for a new value', () => {
    // The table holds two component types; casting to one of them, with the values cast to never,
    // lets a single JSX call serve both.
    const Picker = Component as typeof Slider;
    const settings = { min: 10, max: 20, disabled: true, ariaLabelForHandle: 'Valor' };
    const { rerender } = render(<Picker {...settings} value={first as never} />);
    for (const handle of handles()) expect(handle).toHaveAttribute('aria-disabled', 'true');
    expect(handles()[0]).toHaveAccessibleName('Valor');
    const shown = handles().map((handle) => handle.getAttribute('aria-valuenow'));
    // Wrapping and flattening gives a list in both modes: 15 becomes ['15'] and [12, 18] becomes
    // ['12', '18'].
    expect(shown).toEqual([first].flat().map(String));
    rerender(<Picker {...settings} value={later as never} />);
    // The new value reaches the kit only as defaultValue, which counts at mount, so 15 does not
    // become 12.
    expect(handles().map((handle) => handle.getAttribute('aria-valuenow'))).toEqual(shown);
  });
});

describe('Slider', () => {
  it('reports each change with the new number', () => {
    const onChange = vi.fn();
    render(<Slider onChange={onChange} />);
    fireEvent.keyDown(handles()[0], { key: 'ArrowRight', keyCode: 39 });
    expect(onChange).toHaveBeenLastCalledWith(51);
    expect(handles()[0]).toHaveAttribute('aria-valuenow', '51');
  });

  it("takes the caller's own initial value in place of value", () => {
    // The caller's defaultValue is spread after the one made from value, so 70 replaces 30.
    render(<Slider value={30} defaultValue={70} />);
    expect(handles()[0]).toHaveAttribute('aria-valuenow', '70');
  });
});

describe('RangeSlider', () => {
  it('reports both handle values and lets the handles pass each other', () => {
    const onChange = vi.fn();
    render(<RangeSlider value={[40, 41]} onChange={onChange} />);
    fireEvent.keyDown(handles()[0], { key: 'ArrowRight', keyCode: 39 });
    fireEvent.keyDown(handles()[0], { key: 'ArrowRight', keyCode: 39 });
    // The first press moves 40 to 41, giving [41, 41]; the second takes the same handle to 42,
    // past its neighbour, and the pair is still reported low first.
    expect(onChange).toHaveBeenLastCalledWith([41, 42]);
  });
});
