import type { HTMLAttributes, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { testIdAttr, token } from '../../foundations';
import { Icon } from '../../media';

export interface NavLinkProps extends HTMLAttributes<HTMLLIElement> {
  /** Target of the label's link, "#" by default. */
  href?: string;
  icon?: string;
  /** Icon above a small label instead of beside it. */
  stacked?: boolean;
  isActive?: boolean;
  testId?: string;
  'data-test-id'?: string;
  /** The label. */
  children?: ReactNode;
}

const Entry = styled.li<{ $stacked: boolean; $active: boolean }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  height: 44px;
  padding: 0 8px;
  list-style: none;
  font-size: 14px;
  font-weight: 700;
  line-height: 1.14;
  letter-spacing: 0.1px;
  color: ${token('greyblue-500')};
  border-radius: 4px;
  user-select: none;
  cursor: pointer;
  transition: all 150ms ease-out;

  & svg {
    margin-right: 12px;
    color: ${token('greyblue-500')};
  }

  & a,
  & a:hover,
  & a:active,
  & a:focus {
    color: inherit;
    text-decoration: none;
  }

  &:active {
    background-color: ${token('red-100')};
  }

  ${({ $stacked }) =>
    $stacked
      ? css`
          flex-direction: column;
          justify-content: flex-end;
          min-width: 60px;
          height: 54px;
          font-size: 10px;
          line-height: 1.6;
          letter-spacing: 0.33px;

          & svg {
            margin: 0;
            color: ${token('neutral-500')};
          }
        `
      : css`
          &:hover {
            background-color: ${token('greyblue-200')};
          }
        `}

  ${({ $active }) =>
    $active &&
    css`
      &,
      & svg {
        color: ${token('red-500')};
      }
    `}
`;

const hasLabel = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '';

/** A navigation entry drawn as an icon and a text link, side by side or stacked. */
export function NavLink({
  href = '#',
  icon,
  stacked = false,
  isActive = false,
  testId,
  children,
  ...rest
}: NavLinkProps) {
  return (
    <Entry $stacked={stacked} $active={isActive} {...testIdAttr(testId)} {...rest}>
      {icon && <Icon name={icon} aria-hidden="true" />}
      {hasLabel(children) && (
        <a href={href} aria-current={isActive ? 'page' : undefined}>
          {children}
        </a>
      )}
    </Entry>
  );
}
