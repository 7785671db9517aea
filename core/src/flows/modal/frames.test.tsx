/*
 * Mounts the modal frames and togglers and checks them against the DOM and the modal slice
 * together. A test renders through `renderInCore`, dispatches slice actions inside `act` or clicks
 * as a user would, then reads the document and `t.core()`. Visibility by id goes through
 * `modalShow` and `modalHide`, while the record form goes through `modalOpen`. The animation
 * player is replaced by an empty `div`, so no animation runs.
 */
import { Button, type ButtonAppearance } from '@cj/design-system';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ComponentToggler } from './ComponentToggler';
import { GenericModal, type GenericModalButton } from './GenericModal';
import { ModalAlert } from './ModalAlert';
import { ModalDrawerToggler } from './ModalDrawerToggler';
import { initialModalState, modalHide, modalOpen, modalShow } from './state';
import { renderInCore } from '../../testing';
import { ModalType } from './types';

// The real player needs a browser engine.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-player="lottie" /> }));

/**
 * Searches the whole document, because a dialog may be mounted outside the container the test
 * rendered into. The attribute is `data-test-id`, which differs from the `data-testid` that
 * Testing Library's own queries look for by default. A missing element gives null, so callers
 * either assert null or use `!`.
 */
const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`) as HTMLElement | null;

describe('ModalAlert, id form', () => {
  it.each([
    ['an id but no content', <ModalAlert key="a" modalId="a" />],
    ['content but no id', <ModalAlert key="b">Hello</ModalAlert>],
    [
      'an id never shown',
      <ModalAlert key="c" modalId="c">
        Hello
      </ModalAlert>,
    ],
  ])('draws nothing with %s, whatever the slice holds', (_case, element) => {
    const t = renderInCore(element);
    act(() => {
      // This id matches the first case's, so there the slice does say visible, and the lack of
      // content is the one thing left to keep the frame away.
      t.dispatch(modalShow('a'));
      t.dispatch(modalShow('b'));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is on screen exactly while its id is visible, and neither the overlay nor Escape close it', async () => {
    const t = renderInCore(
      <>
        <p>Behind</p>
        <ModalAlert modalId="help">
          <p>Help text</p>
        </ModalAlert>
      </>,
    );
    // `void` drops what dispatch returns, so `act` gets nothing to wait for and stays synchronous;
    // the dialog can be queried on the next line.
    act(() => void t.dispatch(modalShow('help')));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveClass('ModalAlert');
    expect(dialog.parentElement).toHaveClass('ModalAlertOverlay');
    expect(dialog.querySelector('[data-test="modal-alert"]')).toHaveTextContent('Help text');
    // The page behind is hidden from assistive technologies, the dialog is not.
    expect(screen.queryByText('Behind')?.closest('[aria-hidden="true"]')).not.toBeNull();
    // `closest` starts at the dialog itself, so this covers the dialog and its ancestors. It would
    // fail if the dialog were mounted inside the part of the page that gets hidden.
    expect(dialog.closest('[aria-hidden="true"]')).toBeNull();

    // The overlay is clicked directly, so it is the event's target; a click on the dialog inside
    // would not count as an overlay click.
    fireEvent.click(dialog.parentElement!);
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The slice is checked as well as the DOM: a close attempt that dispatched a hide would turn
    // this flag to false.
    expect(t.core().modal.modalsVisibility.help).toBe(true);

    act(() => void t.dispatch(modalHide('help')));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Looks by class too, since a frame left in the document but hidden from the accessibility
    // tree would pass the role query above.
    expect(document.querySelector('.ModalAlert')).toBeNull();
    expect(screen.getByText('Behind').closest('[aria-hidden="true"]')).toBeNull();
  });
});

describe('ModalAlert inside the iOS app', () => {
  // Only the first row satisfies both conditions, the app and iOS. The other two each drop one of
  // them, so a check of a single condition would give 60px to one of those rows and fail.
  it.each([
    ['the iOS app', { appMobile: true, mobileSystem: 'iOS' }, '60px'],
    ['an Android app', { appMobile: true, mobileSystem: 'Android' }, '64px'],
    ['an iOS browser', { appMobile: false, mobileSystem: 'iOS' }, '64px'],
  ])('in %s puts the texts at the right distance below the top', (_case, session, margin) => {
    const t = renderInCore(<ModalAlert />, { session });
    act(() => void t.dispatch(modalOpen({ type: ModalType.INFO, title: 'Title', textMessage: 'Text' })));
    // The heading's parent is the text block, whose top margin is 60px when `$appIOS` is set and
    // 64px otherwise.
    expect(screen.getByRole('heading').parentElement).toHaveStyle({ marginTop: margin });
  });
});

describe('ModalAlert, record form', () => {
  it('draws nothing while open without a record', () => {
    // The state is preset because `modalOpen` requires a record, so the actions' types offer no
    // way to be open without one.
    renderInCore(<ModalAlert />, { core: { modal: { ...initialModalState, showModal: true } } });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the record with filtered markup; the close icon and the button only close it', async () => {
    const t = renderInCore(<ModalAlert />);
    // The title carries markup that must survive as an element. The text mixes JSON, whose quotes
    // and braces must stay readable, with an image and a script that must be gone after filtering.
    const record = {
      type: ModalType.ERROR,
      title: 'Error <b>GetTokens</b>',
      textMessage: '{"status":false}<img src="x" onerror="alert(1)"><script>alert(2)</script>',
    };
    act(() => void t.dispatch(modalOpen(record)));
    const dialog = screen.getByRole('dialog', { name: 'Error GetTokens' });
    expect(screen.getByRole('heading', { level: 6 }).querySelector('b')).toHaveTextContent('GetTokens');
    expect(dialog).toHaveTextContent('{"status":false}');
    expect(dialog.querySelector('img, script')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Close Modal' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing only turns `showModal` off in the reducer; the record stays in the slice, so it must
    // still match after the frame has gone.
    expect(t.core().modal).toMatchObject({ showModal: false, modal: record });

    // Opened again so that the second way of closing, the icon, also starts from a visible frame.
    act(() => void t.dispatch(modalOpen(record)));
    fireEvent.click(byTestId('modal-alert-close')!);
    expect(t.core().modal).toMatchObject({ showModal: false, modal: record });
  });
});

describe('GenericModal', () => {
  // Every `GenericModal` below uses the id "m", so this one dispatch opens whichever of them the
  // test rendered.
  const show = (t: ReturnType<typeof renderInCore>) => act(() => void t.dispatch(modalShow('m')));

  it('draws its texts, free content, animation and buttons; the close icon runs onClose, then hides', async () => {
    const order: string[] = [];
    // Notes what the slice says at the moment of the call, which is what makes the order visible.
    // Reading `t` before its declaration is fine here, because the function runs only on the
    // click.
    const onClose = vi.fn(() => order.push(`onClose while visible: ${t.core().modal.modalsVisibility.m}`));
    const t = renderInCore(
      <GenericModal
        id="m"
        title="Friendly <i>name</i>"
        description="Choose a name"
        body={<input aria-label="Name" />}
        image="error"
        onClose={onClose}
        buttons={[{ text: 'Save' }]}
      />,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    show(t);
    const dialog = screen.getByRole('dialog', { name: 'Friendly name' });
    expect(dialog).toHaveTextContent('Choose a name');
    expect(screen.getByRole('textbox', { name: 'Name' })).toBeInTheDocument();
    expect(dialog.querySelector('.containerButton')).toContainElement(
      screen.getByRole('button', { name: 'Save' }),
    );

    fireEvent.click(byTestId('generic-modal-close')!);
    // A recorded true followed by false in the slice means `onClose` ran first and the hide came
    // after it. A handler may therefore still rely on the modal being visible.
    expect(order).toEqual(['onClose while visible: true']);
    expect(t.core().modal.modalsVisibility.m).toBe(false);
  });

  it('with hideClose has no close icon; an empty title, description and button list draw nothing of theirs', () => {
    const t = renderInCore(<GenericModal id="m" title="" description="" hideClose buttons={[]} />);
    show(t);
    const dialog = screen.getByRole('dialog');
    expect(byTestId('generic-modal-close')).toBeNull();
    expect(dialog.querySelector('h6, span')).toBeNull();
    // The button container itself is still drawn for an empty list; only its content is missing.
    expect(dialog.querySelector('.containerButton')).toBeEmptyDOMElement();
  });

  it('leaves the modal open after a button tap unless the button hides it', async () => {
    const onClick = vi.fn();
    const t = renderInCore(<GenericModal id="m" buttons={[{ text: 'Go', onClick }]} />);
    show(t);
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).toHaveBeenCalledOnce();
    // The handler here dispatches nothing, so the modal stays. A button meant to close it has to
    // hide the id in its own `onClick`.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The reference is the design system's button drawn with the expected flags.
  it.each<[string, GenericModalButton['options'], { appearance: string; active: boolean; loading: boolean }]>(
    [
      ['no options', undefined, { appearance: 'primary', active: true, loading: false }],
      [
        'isActive absent',
        { appearance: 'secondary' },
        { appearance: 'secondary', active: true, loading: false },
      ],
      [
        'isActive true',
        { appearance: 'secondary', isActive: true },
        { appearance: 'secondary', active: true, loading: false },
      ],
      [
        'isActive false',
        { appearance: 'secondary', isActive: false },
        { appearance: 'secondary', active: false, loading: false },
      ],
      ['isLoading true', { isLoading: true }, { appearance: 'primary', active: true, loading: true }],
      [
        'isLoading truthy but not true',
        { isLoading: 1 as unknown as boolean },
        { appearance: 'primary', active: true, loading: false },
      ],
    ],
  )('draws a button with %s', (_case, options, expected) => {
    // Both buttons sit in one tree, so equal styling gives them equal generated class names. The
    // test thus follows the design system's styles without naming any colours.
    const t = renderInCore(
      <>
        <Button
          appearance={expected.appearance as ButtonAppearance}
          isActive={expected.active}
          isLoading={expected.loading}
        >
          Reference
        </Button>
        <GenericModal id="m" buttons={[{ text: 'Tested', options }]} />
      </>,
    );
    show(t);
    const tested = within(screen.getByRole('dialog')).getByRole('button');
    // The open dialog hides the page behind it from role queries, so the reference is found by its
    // text and then climbed to its button.
    const reference = screen.getByText('Reference').closest('button')!;
    expect(tested.className).toBe(reference.className);
    // Compares only whether each button has an svg, not which one.
    expect(tested.querySelector('svg') === null).toBe(reference.querySelector('svg') === null);
  });
});

describe('ModalDrawerToggler', () => {
  const forms = { modal: <p>Modal form</p>, drawer: <p>Drawer form</p> };

  it('marks the id on mount and on each change of isOpen only', () => {
    const t = renderInCore(<ModalDrawerToggler modalId="edit" isOpen={false} {...forms} />);
    // Keeps only the show and hide actions, so whatever else the store saw does not disturb the
    // counts.
    const toggles = () => t.typesSeen().filter((type) => /SHOW|HIDE/.test(type));
    expect(toggles()).toEqual(['@@core@modal/HIDE']);
    t.rerender(<ModalDrawerToggler modalId="edit" isOpen={false} {...forms} />);
    expect(toggles()).toHaveLength(1);
    t.rerender(<ModalDrawerToggler modalId="edit" isOpen {...forms} />);
    expect(toggles()).toEqual(['@@core@modal/HIDE', '@@core@modal/SHOW']);
    expect(t.core().modal.modalsVisibility.edit).toBe(true);
    // Mounting closed stored an empty list through the hide. The show carries no messages, so it
    // overwrites that list with undefined.
    expect(t.core().modal.modalsMessages.edit).toBeUndefined();
  });

  // The modal form needs a width strictly above the breakpoint: 1001 over 1000 gives the modal,
  // 1000 over 1000 the drawer. With both at 0 the comparison also fails, so the drawer is drawn
  // until a width such as 375 arrives.
  it.each([
    ['the stored width equals the breakpoint', 1000, 1000, 'Drawer form'],
    ['the stored width is one pixel wider', 1001, 1000, 'Modal form'],
    ['the window is not measured yet', 0, 0, 'Drawer form'],
    ['the default breakpoint once measured', 375, 0, 'Modal form'],
  ])('when %s draws the %s', (_case, width, drawerWidthBreakpoint, shown) => {
    renderInCore(<ModalDrawerToggler modalId="edit" isOpen {...forms} />, {
      core: { width, drawerWidthBreakpoint },
    });
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The form not chosen is absent from the document rather than hidden.
    expect(screen.queryByText(shown === 'Drawer form' ? 'Modal form' : 'Drawer form')).toBeNull();
  });
});

describe('ComponentToggler', () => {
  // Keeps its count in local state, which is lost on unmount, so the number shown tells whether
  // the node stayed mounted. It passes `style` on to the button so that the toggler's styles can
  // be seen in the DOM.
  function Counter({ label, style }: { label: string; style?: React.CSSProperties }) {
    const [count, setCount] = useState(0);
    return (
      <button type="button" style={style} onClick={() => setCount(count + 1)}>
        {label} {count}
      </button>
    );
  }

  it('keeps both nodes mounted, swapping which one is hidden and replacing their styles', async () => {
    const nodes = {
      defaultNode: <Counter label="step" style={{ color: 'red' }} />,
      toggledNode: <Counter label="code" />,
    };
    const t = renderInCore(<ComponentToggler isToggled={false} {...nodes} />);
    await userEvent.click(screen.getByText('step 0'));
    // The node came with red text; its absence shows that the toggler replaces the style given to
    // the node instead of merging with it.
    expect(screen.getByText('step 1')).not.toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(screen.getByText('code 0')).toHaveStyle({ display: 'none' });

    t.rerender(<ComponentToggler isToggled {...nodes} />);
    // Still "step 1" after the swap: a node mounted anew would have started again at "step 0".
    expect(screen.getByText('step 1')).toHaveStyle({ display: 'none' });
    expect(screen.getByText('code 0')).not.toHaveStyle({ display: 'none' });
  });
});
