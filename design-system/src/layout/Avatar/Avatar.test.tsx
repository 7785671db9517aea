/*
 * Checks what an avatar shows for each mix of name and picture, and that its cursor reflects
 * whether it can be tapped.
 */
import { configure, render, screen } from '@testing-library/react';
import { Avatar } from './Avatar';

configure({ testIdAttribute: 'data-test-id' });

describe('Avatar', () => {
  it('shows the initials in the circle and the name beside it', () => {
    render(<Avatar testId="avatar">Ana Maria Sousa</Avatar>);
    const avatar = screen.getByTestId('avatar');
    // textContent joins the circle and the name without a space, and the middle name adds no
    // initial, hence "AS" directly before "Ana".
    expect(avatar).toHaveTextContent(/^ASAna Maria Sousa$/);
    expect(screen.getByText('Ana Maria Sousa')).toBeVisible();
  });

  it('shows the picture without letters when given a source', () => {
    render(
      <Avatar testId="avatar" source="/me.png">
        Ana Sousa
      </Avatar>,
    );
    // The picture has an empty alt and so no img role, which is why it is found by selector.
    expect(screen.getByTestId('avatar').querySelector('img')).toHaveAttribute('src', '/me.png');
    expect(screen.queryByText('AS')).not.toBeInTheDocument();
    expect(screen.getByText('Ana Sousa')).toBeInTheDocument();
  });

  it('without source or name draws an empty red-100 circle and no text', () => {
    render(<Avatar testId="avatar" />);
    const avatar = screen.getByTestId('avatar');
    expect(avatar).toHaveTextContent(/^$/);
    // The first child is the circle; #fbdfe3 is 251, 223, 227 in decimal.
    expect(avatar.firstElementChild).toHaveStyle({
      backgroundColor: 'rgb(251, 223, 227)',
      borderRadius: '50%',
    });
  });

  it('shows the pointer cursor only with a tap handler', () => {
    const { rerender } = render(<Avatar testId="avatar">A</Avatar>);
    expect(screen.getByTestId('avatar')).toHaveStyle({ cursor: 'auto' });
    // Rerendering the same avatar shows that the cursor follows the handler's presence.
    rerender(
      <Avatar testId="avatar" onClick={() => {}}>
        A
      </Avatar>,
    );
    expect(screen.getByTestId('avatar')).toHaveStyle({ cursor: 'pointer' });
  });
});
