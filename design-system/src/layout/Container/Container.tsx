import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { testIdAttr } from '../../foundations';

export interface ContainerProps extends HTMLAttributes<HTMLDivElement> {
  /** Lifts the 946 px limit. */
  fluid?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

const Column = styled.div<{ $fluid: boolean }>`
  display: block;
  width: 100%;
  max-width: ${({ $fluid }) => ($fluid ? 'none' : '946px')};
  margin-left: auto;
  margin-right: auto;
`;

/** The centred page column. */
export function Container({ fluid = false, testId, children, ...rest }: ContainerProps) {
  return (
    <Column $fluid={fluid} {...testIdAttr(testId)} {...rest}>
      {children}
    </Column>
  );
}
