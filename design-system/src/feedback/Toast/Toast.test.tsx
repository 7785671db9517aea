/*
 * Checks the toast's layout, its action button and the properties it passes on. The direction
 * depends on the length of the action text, whether or not a handler makes the action appear.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from './Toast';

configure({ testIdAttribute: 'data-test-id' });

describe('Toast', () => {
  // The limit lies between the first two cases: 10 characters stay in a row, 11 are stacked.
  it.each([
    ['0123456789', 'row'],
    ['01234567890', 'column'],
    ['Ver cartão ✓', 'column'],
  ])('with the action %j lays out as a %s', (action, direction) => {
    render(
      <Toast testId="toast" action={action} actionHandler={() => {}}>
        Block failed
      </Toast>,
    );
    expect(screen.getByTestId('toast')).toHaveStyle({ flexDirection: direction });
  });

  it('calls actionHandler from its action link', async () => {
    const actionHandler = vi.fn();
    render(
      <Toast action="Ver" actionHandler={actionHandler}>
        Block failed
      </Toast>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ver' }));
    expect(actionHandler).toHaveBeenCalledOnce();
  });

  it('without a handler shows only the message, stacked by the action length alone', () => {
    render(
      <Toast testId="toast" action="Show the card">
        Block failed
      </Toast>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The anchored pattern fails if the action text is drawn even as plain text.
    expect(screen.getByTestId('toast')).toHaveTextContent(/^Block failed$/);
    // "Show the card" has 13 characters, enough to stack although no button is drawn.
    expect(screen.getByTestId('toast')).toHaveStyle({ flexDirection: 'column' });
  });

  it('hands a placement style to the toast element', () => {
    render(<Toast style={{ position: 'fixed', right: 16 }}>Saved</Toast>);
    // React writes the bare number 16 as 16px.
    expect(screen.getByRole('status')).toHaveStyle({ position: 'fixed', right: '16px' });
  });
});
