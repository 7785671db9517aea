/*
 * Checks the list rows as a user meets them, by role, accessible name and test id. ListItem hands
 * its disabled and skeleton state down to the trailing controls, while ListDisplay and ActionRow
 * draw their own button, which these cases find by the row's title. ListCollapsible keeps its open
 * state to itself after the first draw, so its cases change it through the header rather than
 * through properties.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import styled from 'styled-components';
import { Checkbox, Toggle } from '../../controls';
import { ActionRow } from './ActionRow';
import { ListCollapsible } from './ListCollapsible';
import { ListDisplay } from './ListDisplay';
import { ListItem } from './ListItem';

configure({ testIdAttribute: 'data-test-id' });

describe('ListItem', () => {
  // The row has two children here, the icon and the text column, so index 0 means before the text
  // and 1 after it. Leaving the position out gives the same result as "right".
  it.each([
    ['left', 0],
    ['right', 1],
    [undefined, 1],
  ] as const)('with iconPosition %s draws the icon at child %i', (iconPosition, index) => {
    render(<ListItem icon="info" iconPosition={iconPosition} title="T" testId="row" />);
    const row = screen.getByTestId('row');
    expect(row.children[index].tagName.toLowerCase()).toBe('svg');
  });

  it('draws no icon for any other iconPosition', () => {
    // The cast gets a value past the type that neither side accepts; the icon is then left out
    // instead of falling back to the right.
    render(<ListItem icon="info" iconPosition={'top' as 'left'} title="T" testId="row" />);
    expect(screen.getByTestId('row').querySelector('svg')).toBeNull();
  });

  it.each([
    [true, false],
    [false, false],
  ])('disabled %s hands the trailing controls its own disabled state', (isDisabled) => {
    // Each control is given the opposite of the row's state, so a pass proves that the row's value
    // wins. In the disabled row both ask to be enabled and end up disabled; in the enabled row
    // both ask to be disabled and end up enabled.
    render(
      <ListItem title="Block" isDisabled={isDisabled}>
        <Toggle aria-label="block" isDisabled={!isDisabled} />
        <Checkbox aria-label="accept" isDisabled={!isDisabled} />
        plain text
      </ListItem>,
    );
    expect(screen.getByRole('switch', { name: 'block' }).hasAttribute('disabled')).toBe(isDisabled);
    expect(screen.getByRole('checkbox', { name: 'accept' }).hasAttribute('disabled')).toBe(isDisabled);
    expect(screen.getByText(/plain text/)).toBeInTheDocument();
  });

  it('in skeleton mode hands the trailing control skeleton true, whatever the caller set', () => {
    render(
      <ListItem title="Block" skeleton>
        <Toggle aria-label="block" skeleton={false} testId="toggle" />
      </ListItem>,
    );
    // The toggle is still drawn and carries its test id, but no longer as a switch, so the row's
    // true has replaced the caller's false.
    expect(screen.getByTestId('toggle')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('hands its state to no plain element and no other component', () => {
    // React reports unknown properties on DOM elements through console.error. The spy keeps the
    // output quiet and lets the end of the case prove that no such report was made.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Wrapper = styled.div``;
    const seen = vi.fn();
    // A component that records its properties shows leaks that would never become attributes in
    // the DOM.
    function Other(props: object) {
      seen(props);
      return null;
    }
    render(
      <ListItem title="Block" isDisabled skeleton>
        <div data-test-id="plain" />
        <Wrapper data-test-id="styled" />
        <Other />
      </ListItem>,
    );
    // The styled wrapper is a component and not a plain tag, yet it must be left alone just like
    // the div: only the controls may receive the state.
    for (const id of ['plain', 'styled']) {
      expect(screen.getByTestId(id).getAttributeNames().join()).not.toMatch(/disabled|skeleton/i);
    }
    expect(seen).toHaveBeenCalledWith({});
    expect(error).not.toHaveBeenCalled();
    // Without this the silenced console.error would hide real messages in the cases that follow.
    error.mockRestore();
  });

  it('only greys a disabled row: its tap handler still fires', async () => {
    const onClick = vi.fn();
    render(<ListItem title="Cancel card" caption="Not allowed" isDisabled onClick={onClick} />);
    expect(screen.getByText('Cancel card')).toHaveStyle({ color: '#cccccc' });
    expect(screen.getByText('Not allowed')).toHaveStyle({ color: '#cccccc' });
    // The click lands on the title and bubbles to the row's handler. Disabling changes the colours
    // alone, so an owner can still explain why the action is not allowed.
    await userEvent.click(screen.getByText('Cancel card'));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('in skeleton mode shows placeholders, no texts, and keeps its test id', () => {
    render(<ListItem title="T" caption="C" icon="info" skeleton testId="row" />);
    const row = screen.getByTestId('row');
    // The pattern would match either letter, so one assertion covers the title and the caption.
    expect(row).not.toHaveTextContent(/T|C/);
    expect(row.querySelector('svg')).toBeNull();
  });

  it('draws no title line for a title given as false', () => {
    render(<ListItem title={false} caption="Only caption" testId="row" />);
    // The anchors make sure that nothing stands before the caption, such as the word "false".
    expect(screen.getByTestId('row')).toHaveTextContent(/^Only caption$/);
  });

  it('lets an explicit "data-test-id" replace the testId', () => {
    render(<ListItem title="T" testId="mine" data-test-id="theirs" />);
    expect(screen.getByRole('listitem')).toHaveAttribute('data-test-id', 'theirs');
  });
});

describe('ListDisplay', () => {
  it('shows the "edit" button by default and calls actionHandler on a tap', async () => {
    const actionHandler = vi.fn();
    render(<ListDisplay title="Nome" caption="Cartão azul" actionHandler={actionHandler} />);
    // The icon button has no text of its own; its accessible name is the row's title.
    await userEvent.click(screen.getByRole('button', { name: 'Nome' }));
    expect(actionHandler).toHaveBeenCalledOnce();
  });

  it.each([null, false] as const)('with actionIcon %s has no button and no placeholder', (actionIcon) => {
    const { rerender } = render(<ListDisplay title="T" caption="C" actionIcon={actionIcon} testId="row" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ListDisplay title="T" caption="C" actionIcon={actionIcon} skeleton testId="row" />);
    // Only the text part may remain. A placeholder for a button that will never appear would be a
    // second child and would make the row shift once loaded.
    expect(screen.getByTestId('row').children).toHaveLength(1);
  });

  it('disables its button when disabled', () => {
    render(<ListDisplay title="T" caption="C" isDisabled />);
    expect(screen.getByRole('button', { name: 'T' })).toBeDisabled();
  });

  it('does not draw content given to it', () => {
    render(<ListDisplay title="T">hidden child</ListDisplay>);
    expect(screen.queryByText('hidden child')).toBeNull();
  });
});

describe('ListCollapsible', () => {
  // Its count lives in component state, so it tells a body that was merely hidden from one that
  // was removed and built again.
  function Counter() {
    const [n, setN] = useState(0);
    return <button onClick={() => setN(n + 1)}>count {n}</button>;
  }

  it('is open at first draw with isOpen, ignores a later isOpen and closes on a header tap', async () => {
    const { rerender } = render(
      <ListCollapsible title="How it works" isOpen>
        body text
      </ListCollapsible>,
    );
    const header = screen.getByRole('button', { name: 'How it works' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    // isOpen gives only the starting state. Turning it to false here must not close the section,
    // so the owner cannot control it after the first draw.
    rerender(
      <ListCollapsible title="How it works" isOpen={false}>
        body text
      </ListCollapsible>,
    );
    expect(screen.getByText('body text')).toBeInTheDocument();
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('body text')).toBeNull();
  });

  it('stays open when disabled, since its header does not respond', async () => {
    render(
      <ListCollapsible title="Locked" isOpen isDisabled>
        body text
      </ListCollapsible>,
    );
    // A disabled header ignores the tap, so a section drawn open and disabled keeps its content
    // readable but cannot be closed by the user.
    await userEvent.click(screen.getByRole('button', { name: 'Locked' }));
    expect(screen.getByText('body text')).toBeInTheDocument();
  });

  it('draws its body afresh after closing and reopening', async () => {
    render(
      <ListCollapsible title="Section">
        <Counter />
      </ListCollapsible>,
    );
    const header = screen.getByRole('button', { name: 'Section' });
    await userEvent.click(header);
    // The count goes from 0 to 1. The two header taps below close and reopen the section, and the
    // fresh body starts at 0 again.
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    await userEvent.click(header);
    await userEvent.click(header);
    expect(screen.getByRole('button', { name: 'count 0' })).toBeInTheDocument();
  });

  it('toggles from the keyboard', async () => {
    render(<ListCollapsible title="Keys">body text</ListCollapsible>);
    screen.getByRole('button', { name: 'Keys' }).focus();
    // Enter opens the section and the space bar closes it, so each key is tested in one direction.
    // Both go to the focused element, hence the focus call before.
    await userEvent.keyboard('{Enter}');
    expect(screen.getByText('body text')).toBeInTheDocument();
    await userEvent.keyboard(' ');
    expect(screen.queryByText('body text')).toBeNull();
  });

  it('in skeleton mode has no tappable header and no body', () => {
    render(
      <ListCollapsible title="T" isOpen skeleton testId="row">
        body text
      </ListCollapsible>,
    );
    // isOpen is set as well, so this also shows that the skeleton wins over an open section.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('body text')).toBeNull();
    expect(screen.getByTestId('row')).toBeInTheDocument();
  });
});

describe('ActionRow', () => {
  it('draws its line on top and a "forward" button that calls actionHandler', async () => {
    const actionHandler = vi.fn();
    render(<ActionRow title="Details" caption="See more" actionHandler={actionHandler} testId="row" />);
    // ActionRow asks its frame for the separator on top, so the line is checked on that side.
    expect(screen.getByTestId('row')).toHaveStyle({ borderTop: '1px solid #e4e9f2' });
    await userEvent.click(screen.getByRole('button', { name: 'Details' }));
    expect(actionHandler).toHaveBeenCalledOnce();
  });

  it('leaves the button out for an empty actionIcon and disables it when disabled', () => {
    // The default "forward" applies only when the property is undefined, so an empty text stays
    // empty and removes the button.
    const { rerender } = render(<ActionRow title="T" actionIcon="" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The rerender leaves actionIcon out, which brings the default icon and its button back, now
    // disabled along with the row.
    rerender(<ActionRow title="T" isDisabled />);
    expect(screen.getByRole('button', { name: 'T' })).toBeDisabled();
  });
});
