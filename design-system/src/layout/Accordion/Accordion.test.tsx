/*
 * Exercises the accordion item alone and then inside its group, through real clicks and the
 * rendered DOM. The item suite covers tapping, following the isOpen prop, the disabled state,
 * event bubbling from the action icon, the progress header and the skeleton. The group suite
 * builds on the same two helpers and checks that the group's state overrides what its items ask
 * for, down to the inline styles of the open item's neighbours.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Accordion } from './Accordion';
import { AccordionGroup } from './AccordionGroup';

// Testing Library looks for data-testid unless told otherwise, while these components write
// data-test-id.
configure({ testIdAttribute: 'data-test-id' });

/**
 * The title must be followed by a space or the end of the name, so "Fees" finds the toggle but not
 * the action button, whose name "Fees: edit" goes on with a colon.
 */
const header = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}( |$)`) });
const isOpen = (name: string) => header(name).getAttribute('aria-expanded') === 'true';

describe('Accordion', () => {
  it('opens and closes on header taps, reporting each with the tap event', async () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    render(
      <Accordion id="a" title="Fees" caption="Monthly" onOpen={onOpen} onClose={onClose}>
        body text
      </Accordion>,
    );
    // A closed item does not render its children at all, so absence from the DOM is the right
    // check rather than visibility.
    expect(screen.queryByText('body text')).toBeNull();
    await userEvent.click(screen.getByText('Monthly'));
    expect(screen.getByText('body text')).toBeInTheDocument();
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
    await userEvent.click(header('Fees'));
    expect(screen.queryByText('body text')).toBeNull();
    expect(onClose).toHaveBeenCalledOnce();
    expect(onOpen).toHaveBeenCalledOnce();
  });

  // The tap opens the item while the prop stays false. Passing false again is no change, so the
  // item stays open; going to true and back to false is a change, and the item closes.
  it('follows isOpen only when it changes', async () => {
    const { rerender } = render(<Accordion id="a" title="Fees" isOpen={false} />);
    await userEvent.click(header('Fees'));
    rerender(<Accordion id="a" title="Fees" isOpen={false} />);
    expect(isOpen('Fees')).toBe(true);
    rerender(<Accordion id="a" title="Fees" isOpen />);
    rerender(<Accordion id="a" title="Fees" isOpen={false} />);
    expect(isOpen('Fees')).toBe(false);
  });

  it('when disabled ignores header taps while its action icon still works', async () => {
    const onOpen = vi.fn();
    const actionHandler = vi.fn();
    render(
      <Accordion
        id="a"
        title="Fees"
        isDisabled
        actionIcon="edit"
        actionHandler={actionHandler}
        onOpen={onOpen}
      />,
    );
    // The text lies inside the disabled toggle button, whereas the action icon is a separate
    // button that isDisabled does not touch.
    await userEvent.click(screen.getByText('Fees'));
    await userEvent.click(screen.getByRole('button', { name: 'Fees: edit' }));
    expect(isOpen('Fees')).toBe(false);
    expect(onOpen).not.toHaveBeenCalled();
    expect(actionHandler).toHaveBeenCalledOnce();
  });

  it.each([
    ['lets the tap reach the header', () => {}, true],
    [
      'keeps the tap to itself when the handler stops it',
      (e: { stopPropagation(): void }) => e.stopPropagation(),
      false,
    ],
  ])('an action icon %s', async (_, handler, opens) => {
    // The action button sits inside the header, so its click bubbles up to the header's handler
    // and toggles the item unless the handler stops it.
    render(<Accordion id="a" title="Fees" actionIcon="edit" actionHandler={handler} />);
    await userEvent.click(screen.getByRole('button', { name: 'Fees: edit' }));
    expect(isOpen('Fees')).toBe(opens);
  });

  // Zero is the edge case here: a plain truthiness test on progress would drop the bar and fall
  // back to the 64 px header.
  it('with progress 0 shows a 98 px header, an empty bar labelled 0% and the icon on its tile', () => {
    render(<Accordion id="a" title="Goal" progress={0} primaryIcon="trophy" primaryIconColor="yellow" />);
    const bar = screen.getByRole('progressbar', { name: 'Goal' });
    expect(bar).toHaveTextContent('0%');
    expect(bar.closest('li')).toHaveStyle({ height: '98px' });
    const tile = bar.closest('li')!.firstElementChild!;
    expect(tile).toHaveStyle({ width: '40px', backgroundColor: '#ffc800', color: '#ffffff' });
  });

  it('in skeleton mode carries no test id and shows no texts, while its progress bar keeps its own', () => {
    const { container } = render(
      <Accordion id="a" title="Fees" progress={30} testId="acc" skeleton>
        body text
      </Accordion>,
    );
    expect(container.querySelector('[data-test-id]')).toBeNull();
    // The base class stays so that the group's styles still apply to placeholders.
    expect(container.querySelector('.accordion')).not.toHaveClass('accordion--open');
    expect(screen.queryByText(/Fees|body text|30%/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('sets its id on the root and marks the open state with a class', async () => {
    const { container } = render(<Accordion id={7} title="Fees" />);
    // The attribute selector is needed because "#7" is not a valid CSS selector: an id selector
    // cannot start with a digit.
    const root = container.querySelector('[id="7"]')!;
    expect(root).toHaveClass('accordion');
    await userEvent.click(header('Fees'));
    expect(root).toHaveClass('accordion accordion--open');
  });
});

describe('AccordionGroup', () => {
  // The first item asks to be open and for the opposite skeleton setting, so the tests can tell
  // that the group wins. The red and blue styles show whether an item's own style survived.
  const group = (props: { skeleton?: boolean } = {}) => (
    <AccordionGroup testId="group" {...props}>
      <Accordion id="one" title="One" isOpen skeleton={!props.skeleton} />
      <Accordion id="two" title="Two" style={{ color: 'red' }} />
      <Accordion id="three" title="Three" style={{ color: 'blue' }} />
    </AccordionGroup>
  );
  const root = (name: string) => header(name).closest('ul')!;

  it('starts with every item closed, whatever the items say', () => {
    render(group());
    expect(['One', 'Two', 'Three'].map(isOpen)).toEqual([false, false, false]);
  });

  it('keeps at most one item open', async () => {
    render(group());
    await userEvent.click(header('One'));
    await userEvent.click(header('Three'));
    // Opening Three moves the group's single open id from "one" to "three", which turns the isOpen
    // passed to One false and closes it without a tap.
    expect(['One', 'Two', 'Three'].map(isOpen)).toEqual([false, false, true]);
    await userEvent.click(header('Three'));
    expect(['One', 'Two', 'Three'].map(isOpen)).toEqual([false, false, false]);
  });

  it('rounds the corners of the neighbours of the open item, replacing their own style', async () => {
    render(group());
    await userEvent.click(header('Two'));
    // Two is at index 1, so One (0) gets the bottom corners and Three (2) the top ones. The
    // group's style object replaces the item's, hence Three loses its blue, while Two is no
    // neighbour and keeps red.
    expect(root('One').style.borderBottomLeftRadius).toBe('10px');
    expect(root('One').style.borderBottom).toBe('1px solid transparent');
    expect(root('Three').style.borderTopRightRadius).toBe('10px');
    expect(root('Three').style.color).toBe('');
    expect(root('Two').style.color).toBe('red');
  });

  it('opening the first item rounds only the top corners of the second', async () => {
    render(group());
    await userEvent.click(header('One'));
    expect(root('Two').style.borderTopLeftRadius).toBe('10px');
    // With index 0 open there is no item before it, and Three is two places away, so its own style
    // is untouched.
    expect(root('Three').style.color).toBe('blue');
  });

  it.each([true, false])('in skeleton mode %s sets it on every item', (skeleton) => {
    render(group({ skeleton }));
    // No item has an action icon, so each real item contributes one button, its toggle, and a
    // placeholder none.
    expect(screen.queryAllByRole('button')).toHaveLength(skeleton ? 0 : 3);
  });
});
