export { Nav, type NavProps } from './Nav';
export { NavItem, type NavItemProps } from './NavItem';
export { NavLink, type NavLinkProps } from './NavLink';
