/*
 * Renders the three navigation components into a test DOM and checks what a user or assistive
 * technology would meet: roles, accessible names, link targets and computed styles. Queries by
 * role find links, buttons and list items, while the `testId` prop reaches the outer element as
 * `data-test-id` and gives the tests a handle on the entry itself. Colours are compared as
 * resolved hex values, so a change to the red-500 or greyblue-200 token shows up here too.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav } from './Nav';
import { NavItem } from './NavItem';
import { NavLink } from './NavLink';

// Testing Library looks for `data-testid` by default, so without this every `getByTestId` below
// would throw.
configure({ testIdAttribute: 'data-test-id' });

describe('NavLink', () => {
  it('draws the icon and a link to href around its label', () => {
    render(
      <NavLink icon="home" href="#home" testId="home">
        Início
      </NavLink>,
    );
    expect(screen.getByRole('link', { name: 'Início' })).toHaveAttribute('href', '#home');
    expect(screen.getByTestId('home').querySelector('svg')).toBeInTheDocument();
  });

  it('without a label draws the icon alone and no link', () => {
    render(<NavLink icon="home" testId="home" />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // assertion ran.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByTestId('home').querySelector('svg')).toBeInTheDocument();
  });

  it('stacked and active draws icon and label in red-500', () => {
    render(
      <NavLink icon="cards" stacked isActive testId="cards">
        Cartões
      </NavLink>,
    );
    const entry = screen.getByTestId('cards');
    expect(entry).toHaveStyle({ color: '#e00024', height: '54px' });
    // The stacked style gives the svg its own neutral-500, so inheriting the entry's colour is not
    // enough; the active block comes later in the template and must win.
    expect(entry.querySelector('svg')).toHaveStyle({ color: '#e00024' });
  });

  it('defaults the link to "#" and lets a tap handler land on the entry', async () => {
    const onClick = vi.fn();
    render(
      <NavLink onClick={onClick} testId="more">
        Mais
      </NavLink>,
    );
    expect(screen.getByRole('link', { name: 'Mais' })).toHaveAttribute('href', '#');
    // The handler sits on the `li`, so the click on the inner link has to bubble up to it.
    await userEvent.click(screen.getByRole('link', { name: 'Mais' }));
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe('NavItem', () => {
  it('small ignores its label on screen, still naming its button with it', () => {
    render(
      <NavItem small icon="pay-i" testId="pay">
        Pagar
      </NavItem>,
    );
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(button).not.toHaveTextContent('Pagar');
  });

  it('small and active shows a red-500 icon on greyblue-200', () => {
    // With no label, the button is named by its icon, "pay-i".
    render(<NavItem small icon="pay-i" isActive testId="pay" />);
    expect(screen.getByRole('button')).toHaveStyle({ color: '#e00024', backgroundColor: '#f1f4f8' });
  });

  it('not small is a 210 px entry holding a primary button with its label', () => {
    render(
      <NavItem icon="home" testId="home">
        Início
      </NavItem>,
    );
    expect(screen.getByTestId('home')).toHaveStyle({ width: '210px' });
    expect(screen.getByRole('button', { name: 'Início' })).toBeInTheDocument();
  });
});

describe('Nav', () => {
  it('lays its entries out in a list inside a navigation element', () => {
    render(
      <Nav testId="bar" aria-label="Menu">
        <NavLink>One</NavLink>
        <NavLink>Two</NavLink>
      </Nav>,
    );
    expect(screen.getByRole('navigation', { name: 'Menu' })).toHaveAttribute('data-test-id', 'bar');
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});
