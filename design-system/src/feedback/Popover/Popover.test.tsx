/*
 * Drives the tooltip and the popover through real taps and checks opening, closing, placement and
 * accessible names. Both sit on the same bubble, whose placement kit is imported on demand, so
 * opening is awaited with `findBy` queries and closing with `waitFor`. The last group resets the
 * modules to reach the moment before that import has finished.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Popover } from './Popover';
import { Tooltip } from './Tooltip';

// The components write `data-test-id`, while Testing Library looks for `data-testid` unless told
// otherwise.
configure({ testIdAttribute: 'data-test-id' });

describe('Tooltip', () => {
  it('opens on a tap of its trigger, describes it, and closes on a tap elsewhere', async () => {
    render(
      <>
        <Tooltip text="Disponível em breve" testId="soon">
          <a href="#cards">Cards</a>
        </Tooltip>
        <button>elsewhere</button>
      </>,
    );
    expect(screen.queryByRole('tooltip')).toBeNull();
    await userEvent.click(screen.getByRole('link', { name: 'Cards' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Disponível em breve');
    // The description belongs to the wrapper span that carries the test id, not to the link inside
    // it, and is set only while the bubble is shown.
    expect(screen.getByTestId('soon')).toHaveAccessibleDescription('Disponível em breve');
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    // The bubble stays mounted for its 250 ms closing transition, so its absence has to be polled
    // for.
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });

  it('opens below its trigger by default', async () => {
    render(<Tooltip text="tip">trigger</Tooltip>);
    await userEvent.click(screen.getByText('trigger'));
    const bubble = await screen.findByRole('tooltip');
    // The placement attribute is on the positioned element around the frame, hence the search
    // upwards from the tooltip role.
    await waitFor(() =>
      expect(bubble.closest('[data-placement]')).toHaveAttribute('data-placement', 'bottom'),
    );
  });

  it('hands other properties to the trigger wrapper', async () => {
    const onClick = vi.fn();
    render(
      <Tooltip text="tip" id="wrapper" onClick={onClick}>
        trigger
      </Tooltip>,
    );
    // The wrapper's handler is merged with the kit's own click handler once the kit is in; a
    // single call shows that neither path drops or doubles it.
    await userEvent.click(screen.getByText('trigger'));
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.getByText('trigger')).toHaveAttribute('id', 'wrapper');
  });
});

describe('Popover', () => {
  it('shows its title and text and stays open on taps inside it', async () => {
    render(
      <Popover title="Pontos" text="Acumule pontos com compras">
        <button>About</button>
      </Popover>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    const dialog = await screen.findByRole('dialog', { name: 'Pontos' });
    expect(dialog).toHaveTextContent('Acumule pontos com compras');
    // The dialog is rendered in a portal, outside the trigger, yet a tap in it must not count as a
    // tap elsewhere.
    await userEvent.click(screen.getByText('Acumule pontos com compras'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // A second tap on the trigger toggles the bubble shut.
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('with an empty title shows only the text, with no heading', async () => {
    render(<Popover text="Only text">trigger</Popover>);
    await userEvent.click(screen.getByText('trigger'));
    // With no title the dialog is labelled by its text element, so the text is also its accessible
    // name.
    const dialog = await screen.findByRole('dialog', { name: 'Only text' });
    expect(dialog.querySelector('h2')).toBeNull();
  });

  it('opens to the right, aligned with the top of its trigger, by default', async () => {
    render(<Popover text="t">trigger</Popover>);
    await userEvent.click(screen.getByText('trigger'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.closest('[data-placement]')).toHaveAttribute('data-placement', 'right-start');
  });
});

describe('before the placement kit has loaded', () => {
  it('draws the plain trigger, and a tap then opens the bubble once the kit is in', async () => {
    // Fresh modules: the kit is not loaded yet, as on a page's first draw.
    vi.resetModules();
    const { Tooltip: FreshTooltip } = await import('./Tooltip');
    const onClick = vi.fn();
    render(
      <FreshTooltip text="tip" testId="soon" onClick={onClick}>
        trigger
      </FreshTooltip>,
    );
    // `fireEvent` dispatches synchronously, so the tap lands before the pending import can
    // resolve.
    fireEvent.click(screen.getByTestId('soon'));
    expect(onClick).toHaveBeenCalledOnce();
    expect(await screen.findByRole('tooltip')).toHaveTextContent('tip');
    expect(screen.getByTestId('soon')).toHaveAccessibleDescription('tip');
    // The early tap is kept as open state and not replayed as a click, so the count stays at one
    // after the bubble appears.
    expect(onClick).toHaveBeenCalledOnce();
  });
});
