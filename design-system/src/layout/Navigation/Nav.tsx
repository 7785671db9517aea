import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { testIdAttr } from '../../foundations';

export interface NavProps extends HTMLAttributes<HTMLElement> {
  /** Holds the bar at the bottom edge of the screen, full width. */
  fixed?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

const Bar = styled.nav<{ $fixed: boolean }>`
  ${({ $fixed }) => ($fixed ? 'position: fixed; left: 0; right: 0; bottom: 0;' : '')}
`;

const Entries = styled.ul`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0;
  padding: 0;
  list-style: none;
`;

/** A navigation bar whose entries stand in a row, evenly spread. */
export function Nav({ fixed = false, testId, children, ...rest }: NavProps) {
  return (
    <Bar $fixed={fixed} {...testIdAttr(testId)} {...rest}>
      <Entries>{children}</Entries>
    </Bar>
  );
}
