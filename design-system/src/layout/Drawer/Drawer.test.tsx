/*
 * Drives the Drawer with simulated touches, clicks and keys, and checks what its owner and the
 * user can observe: callbacks, aria state, focus and the inline height limit. The open state has
 * two sources: the owner's isOpen, whose changes are reported without an argument, and the user,
 * whose swipes hand over the gesture while an overlay tap or Escape hands over nothing. The
 * content stays built while the sheet is closed, so finding its text does not prove that the sheet
 * is open; the cases read attributes instead.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Input } from '../../controls/Input';
import { Drawer, type DrawerProps } from './Drawer';

configure({ testIdAttribute: 'data-test-id' });

/**
 * Plays a one-finger vertical swipe of 100 px in two equal moves. It starts at y 200, so "up"
 * passes 150 and ends at 100, while "down" passes 250 and ends at 300; x stays at 50 to keep the
 * direction purely vertical.
 */
function swipe(element: Element, direction: 'up' | 'down') {
  const to = direction === 'up' ? 100 : 300;
  fireEvent.touchStart(element, { touches: [{ clientX: 50, clientY: 200 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: 50, clientY: (200 + to) / 2 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: 50, clientY: to }] });
  fireEvent.touchEnd(element, {});
}

/**
 * Renders a Drawer with four spies and finds its parts by position: the test id sits on the
 * overlay, whose first child is the dialog, whose first child is the handle row. The content
 * region is the parent of the paragraph. A change to the nesting in Drawer must be followed here.
 */
function setup(props: Partial<DrawerProps> = {}) {
  const callbacks = { onOpen: vi.fn(), onClose: vi.fn(), onExpand: vi.fn(), onReduce: vi.fn() };
  const view = render(
    <Drawer testId="drawer" aria-label="Sheet" {...callbacks} {...props}>
      <p>sheet content</p>
    </Drawer>,
  );
  // The next properties are spread last, so they override those of the first render; the spies
  // stay the same and keep counting across renders.
  const rerender = (next: Partial<DrawerProps>) =>
    view.rerender(
      <Drawer testId="drawer" aria-label="Sheet" {...callbacks} {...props} {...next}>
        <p>sheet content</p>
      </Drawer>,
    );
  const overlay = screen.getByTestId('drawer');
  const dialog = overlay.firstElementChild as HTMLElement;
  const handleRow = dialog.firstElementChild as HTMLElement;
  const content = screen.getByText('sheet content').parentElement as HTMLElement;
  return { ...callbacks, rerender, overlay, dialog, handleRow, content };
}

/**
 * Drawer leaves the attribute out while closed rather than writing "false", so a closed sheet
 * gives null here.
 */
const shown = (dialog: HTMLElement) => dialog.getAttribute('aria-modal') === 'true';
/**
 * Expanding replaces the inline limit, 60% by default, with 100%, so this also tells an expanded
 * sheet while it is closed.
 */
const isExpanded = (dialog: HTMLElement) => dialog.style.maxHeight === '100%';

describe('Drawer', () => {
  it('mounted closed reports onClose once without argument and keeps its content built', () => {
    const { onClose, onOpen, dialog } = setup();
    // The last reported value starts as undefined, which differs from false as well as from true,
    // so the first commit reports even a sheet that was never open.
    expect(onClose).toHaveBeenCalledExactlyOnceWith();
    expect(onOpen).not.toHaveBeenCalled();
    expect(shown(dialog)).toBe(false);
    expect(dialog).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip elements hidden by aria-hidden, whereas the text query below still finds
    // the content.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('sheet content')).toBeInTheDocument();
  });

  it('mounted open reports onOpen once and is a modal dialog with focus inside', () => {
    const { onOpen, onClose } = setup({ isOpen: true });
    expect(onOpen).toHaveBeenCalledExactlyOnceWith();
    expect(onClose).not.toHaveBeenCalled();
    const dialog = screen.getByRole('dialog', { name: 'Sheet' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveFocus();
  });

  it('leaves the focus on a field inside that took it, and gives it back to the opener on close', () => {
    const sheet = (isOpen: boolean) => (
      <>
        <button type="button">opener</button>
        <Drawer testId="drawer" aria-label="Sheet" isOpen={isOpen}>
          {isOpen && <Input aria-label="Name" autoFocus />}
        </Drawer>
      </>
    );
    const view = render(sheet(false));
    // The opener must hold the focus before the sheet opens: Drawer notes the active element while
    // rendering, before autoFocus moves the focus to the field on commit.
    screen.getByRole('button', { name: 'opener' }).focus();
    view.rerender(sheet(true));
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveFocus();
    // Closing also removes the field, so the focus falls back to the body. Drawer takes that, like
    // a focus still inside the sheet, as leave to return it to the opener.
    view.rerender(sheet(false));
    expect(screen.getByRole('button', { name: 'opener' })).toHaveFocus();
  });

  it('follows isOpen changes, keeping expanded', () => {
    const { rerender, dialog, handleRow, onOpen, onClose } = setup({ isOpen: true });
    swipe(handleRow, 'up');
    rerender({ isOpen: false });
    expect(shown(dialog)).toBe(false);
    expect(onClose).toHaveBeenCalledExactlyOnceWith();
    rerender({ isOpen: true });
    expect(shown(dialog)).toBe(true);
    expect(isExpanded(dialog)).toBe(true);
    // One call comes from the mount and one from the reopening; the swipe between them adds none.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  // The state table: from (open, expanded), a swipe gives the callback and the new state.
  it.each([
    ['up', false, 'onExpand', { open: true, expanded: true }],
    ['up', true, null, { open: true, expanded: true }],
    ['down', true, 'onReduce', { open: true, expanded: false }],
    ['down', false, 'onClose', { open: false, expanded: false }],
  ] as const)('a swipe %s when expanded is %s calls %s', (direction, startExpanded, callback, after) => {
    const drawer = setup({ isOpen: true });
    // The sheet starts reduced, so a row that needs it expanded gets there by a real swipe, since
    // no property sets that state.
    if (startExpanded) swipe(drawer.handleRow, 'up');
    // The preparing swipe has already called onExpand, so the counts start again from zero before
    // the swipe under test.
    for (const fn of [drawer.onExpand, drawer.onReduce, drawer.onClose]) fn.mockClear();
    // The preparing swipe used the handle row and this one uses the content. Each region has its
    // own detector, but both act on the same open and expanded state.
    swipe(drawer.content, direction);
    for (const name of ['onExpand', 'onReduce', 'onClose'] as const) {
      if (name === callback) {
        expect(drawer[name]).toHaveBeenCalledExactlyOnceWith(
          expect.objectContaining({ dir: direction === 'up' ? 'Up' : 'Down' }),
        );
      } else {
        expect(drawer[name]).not.toHaveBeenCalled();
      }
    }
    expect(shown(drawer.dialog)).toBe(after.open);
    expect(isExpanded(drawer.dialog)).toBe(after.expanded);
  });

  it('after a swipe close stays closed while isOpen stays true, and reports again when the owner closes', () => {
    const { content, dialog, rerender, onClose } = setup({ isOpen: true });
    swipe(content, 'down');
    expect(onClose).toHaveBeenCalledOnce();
    // isOpen was true before and is true again, so there is no change to follow and the user's
    // close stands.
    rerender({ isOpen: true });
    expect(shown(dialog)).toBe(false);
    rerender({ isOpen: false });
    // The swipe gave the first call, with its gesture. The second comes from isOpen going from
    // true to false, which is reported even though the sheet is already shut.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenLastCalledWith();
    rerender({ isOpen: true });
    expect(shown(dialog)).toBe(true);
  });

  it('with disableInnerSwipe ignores swipes on the content but not on the handle row', () => {
    const { content, handleRow, onExpand } = setup({ isOpen: true, disableInnerSwipe: true });
    swipe(content, 'up');
    expect(onExpand).not.toHaveBeenCalled();
    // Only the content loses its swipe handlers, so the handle row remains a way to expand, reduce
    // or close the sheet.
    swipe(handleRow, 'up');
    expect(onExpand).toHaveBeenCalledOnce();
  });

  it('closes on a tap on the dimmed area but not on a tap on the sheet', async () => {
    const { overlay, onClose, dialog } = setup({ isOpen: true });
    // This click bubbles to the overlay's handler too. Its target is the paragraph and not the
    // overlay itself, so the sheet stays open.
    await userEvent.click(screen.getByText('sheet content'));
    expect(shown(dialog)).toBe(true);
    await userEvent.click(overlay);
    expect(shown(dialog)).toBe(false);
    expect(onClose).toHaveBeenCalledExactlyOnceWith();
  });

  it('closes on Escape like a tap on the dimmed area', async () => {
    const { onClose, dialog } = setup({ isOpen: true });
    // The key handler sits on the sheet, so the key arrives only because opening has moved the
    // focus there.
    await userEvent.keyboard('{Escape}');
    expect(shown(dialog)).toBe(false);
    expect(onClose).toHaveBeenCalledExactlyOnceWith();
  });

  it('reopens expanded after being closed while expanded', async () => {
    const { handleRow, overlay, dialog, rerender } = setup({ isOpen: true });
    swipe(handleRow, 'up');
    await userEvent.click(overlay);
    // The overlay tap closed the sheet while isOpen was still true. The owner has to pass through
    // false first, or the next true would be no change and would not reopen it.
    rerender({ isOpen: false });
    rerender({ isOpen: true });
    expect(isExpanded(dialog)).toBe(true);
  });

  // An empty text becomes "none", because an empty inline value would set no limit property at
  // all.
  it.each([
    ['60%', '60%'],
    ['400px', '400px'],
    ['', 'none'],
  ])('limits the height to maxOpenHeight %j', (maxOpenHeight, limit) => {
    const { dialog } = setup({ isOpen: true, maxOpenHeight });
    expect(dialog.style.maxHeight).toBe(limit);
  });

  it('turns the arrow handle down while expanded', () => {
    const { handleRow } = setup({ isOpen: true, handler: 'arrow' });
    expect(handleRow.querySelector('svg')).toBeInTheDocument();
    // The rotation is set on the row's direct child, whichever handle is drawn; it becomes 180
    // degrees only when the handle is an arrow and the sheet is expanded.
    expect(handleRow.firstElementChild).toHaveStyle({ transform: 'rotate(0deg)' });
    act(() => swipe(handleRow, 'up'));
    expect(handleRow.firstElementChild).toHaveStyle({ transform: 'rotate(180deg)' });
  });

  it('keeps content state across closing and reopening', async () => {
    const sheet = (isOpen: boolean) => (
      <Drawer isOpen={isOpen} aria-label="Name">
        <input aria-label="Friendly name" />
      </Drawer>
    );
    const { rerender } = render(sheet(true));
    await userEvent.type(screen.getByRole('textbox', { name: 'Friendly name' }), 'Travel');
    rerender(sheet(false));
    rerender(sheet(true));
    // The typed text lives in the uncontrolled input's own DOM node, so it survives only if
    // closing hides the node without removing it.
    expect(screen.getByRole('textbox', { name: 'Friendly name' })).toHaveValue('Travel');
  });

  it('opened by its owner right after it was drawn closed stays open: the close reported at mount is not a late one', async () => {
    // The owner closes it on every reported close, as the screens do.
    function Owner() {
      // Starting closed makes the Drawer report a close at mount, which calls setOpen(false). That
      // changes nothing before the tap, but arriving after it, it would undo the opening.
      const [open, setOpen] = useState(false);
      return (
        <>
          <button onClick={() => setOpen(true)}>Open</button>
          <Drawer isOpen={open} aria-label="Sheet" onClose={() => setOpen(false)}>
            <p>sheet content</p>
          </Drawer>
        </>
      );
    }
    vi.useFakeTimers();
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    // Outside act: the tap lands after the commit, before the frame that runs the page's effects.
    root.render(<Owner />);
    screen.getByRole('button', { name: 'Open' }).click();
    // Every render and effect the tap set off.
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toHaveAttribute('aria-modal', 'true');
    // This root was created by hand, so the testing library's cleanup does not know it; the tree
    // and its host would otherwise stay in the document for later queries.
    root.unmount();
    host.remove();
  });
});
