import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { designTokens, testIdAttr, token } from '../../foundations';

export interface ListProps extends HTMLAttributes<HTMLUListElement> {
  /** Accepted for callers that pass it; a list draws its rows' own placeholders. */
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

const ListFrame = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
  background-color: ${token('neutral-0')};
  border-radius: ${designTokens.spacing.borderRadius.default};
  overflow: hidden;

  /* Separators fall only between rows. */
  & > li:last-of-type {
    border-bottom: none;
  }
`;

/** A white rounded list holding one row per line. */
export function List({ skeleton: _skeleton, testId, children, ...rest }: ListProps) {
  return (
    <ListFrame {...testIdAttr(testId)} {...rest}>
      {children}
    </ListFrame>
  );
}
