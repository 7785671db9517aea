import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { testIdAttr, token } from '../../foundations';
import { Button } from '../../controls';

export interface NavItemProps extends HTMLAttributes<HTMLLIElement> {
  icon?: string;
  /** An icon-only neutral button instead of a primary button with a label. */
  small?: boolean;
  isActive?: boolean;
  testId?: string;
  'data-test-id'?: string;
  /** The label, shown only when not small. */
  children?: ReactNode;
}

const Entry = styled.li<{ $small: boolean }>`
  display: flex;
  flex-direction: row;
  list-style: none;
  ${({ $small }) => ($small ? '' : 'width: 210px;')}
`;

// `&&` keeps the tile look over the neutral button's own hover, pressed and active colours.
const IconTile = styled(Button)<{ $active: boolean }>`
  && {
    padding: 9px 10px;
    background-color: ${token('greyblue-200')};
    border-radius: 10px;
    ${({ $active }) => ($active ? `color: ${token('red-500')};` : '')}
  }
`;

/** A navigation entry drawn as a button. */
export function NavItem({
  icon = '',
  small = false,
  isActive = false,
  testId,
  children,
  ...rest
}: NavItemProps) {
  return (
    <Entry $small={small} {...testIdAttr(testId)} {...rest}>
      {small ? (
        <IconTile
          appearance="neutral"
          icon={icon}
          isActive={isActive}
          $active={isActive}
          // The label is not drawn, yet it still names the button.
          aria-label={typeof children === 'string' && children !== '' ? children : icon}
        />
      ) : (
        <Button appearance="primary" icon={icon || null} isActive={isActive}>
          {children}
        </Button>
      )}
    </Entry>
  );
}
