/*
 * Checks how the message box chooses its padding from the number of pieces in its children, and
 * which of its two elements receives the test id, the other properties and the icons.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Feedback } from './Feedback';

configure({ testIdAttribute: 'data-test-id' });

describe('Feedback', () => {
  it.each([
    ['a single text', '6px 8px', <>Card blocked</>],
    [
      'a heading and a text',
      '16px 8px',
      <>
        <h2>Cost</h2>
        <span>1 € per month</span>
      </>,
    ],
  ])('with %s keeps %s free around it', (_, padding, message) => {
    // The fragment's children are passed, not the fragment: `Children.toArray` doesn't open
    // fragments, so both cases would count as one piece and get 6px.
    render(<Feedback testId="box">{message.props.children}</Feedback>);
    expect(screen.getByTestId('box')).toHaveStyle({ padding });
  });

  it('counts adjacent texts as one piece', () => {
    const name = 'Viagem';
    // JSX makes three text children here; counted singly they would exceed one piece and give
    // 16px.
    render(<Feedback testId="box">Cartão {name} bloqueado</Feedback>);
    expect(screen.getByTestId('box')).toHaveStyle({ padding: '6px 8px' });
  });

  it('gives unconsumed properties to the inner row and the test id to the box', async () => {
    const onClick = vi.fn();
    render(
      <Feedback testId="box" isAction onClick={onClick} title="retry">
        Could not load
      </Feedback>,
    );
    const row = screen.getByTitle('retry');
    expect(row).not.toHaveAttribute('data-test-id');
    expect(row.parentElement).toHaveAttribute('data-test-id', 'box');
    // Leading icon plus chevron.
    expect(row.querySelectorAll('svg')).toHaveLength(2);
    await userEvent.click(screen.getByText('Could not load'));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('without isAction draws only the leading icon', () => {
    render(<Feedback testId="box">Note</Feedback>);
    expect(screen.getByTestId('box').querySelectorAll('svg')).toHaveLength(1);
  });
});
