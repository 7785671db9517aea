import type { HTMLAttributes, MouseEventHandler, ReactNode } from 'react';
import styled from 'styled-components';
import { testIdAttr, token } from '../../foundations';

export interface ToastProps extends HTMLAttributes<HTMLDivElement> {
  /** Text of the action link. */
  action?: string;
  actionHandler?: MouseEventHandler<HTMLButtonElement>;
  testId?: string;
  'data-test-id'?: string;
  /** The message. */
  children?: ReactNode;
}

/** An action text longer than this many UTF-16 code units stacks the link under the message. */
const inlineActionLength = 10;

export const isStacked = (action: string | undefined): boolean =>
  typeof action === 'string' && action.length > inlineActionLength;

const Bar = styled.div<{ $stacked: boolean }>`
  display: flex;
  flex-direction: ${({ $stacked }) => ($stacked ? 'column' : 'row')};
  align-items: center;
  justify-content: space-between;
  box-sizing: border-box;
  width: 100%;
  max-width: 344px;
  padding: 13px 16px 15px 16px;
  background-color: ${token('neutral-500')};
  border-radius: 4px;
`;

const Message = styled.div<{ $stacked: boolean }>`
  flex: 1 1 auto;
  ${({ $stacked }) => ($stacked ? 'align-self: flex-start;' : '')}
  text-align: left;
  font-size: 14px;
  letter-spacing: 0.25px;
  line-height: 1.43;
  color: ${token('neutral-0')};
`;

const Action = styled.button<{ $stacked: boolean }>`
  flex-shrink: 0;
  ${({ $stacked }) => ($stacked ? 'align-self: flex-end; margin: 16px 0 0 0;' : 'margin: 0 0 0 16px;')}
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  font-size: 14px;
  font-weight: 700;
  color: ${token('red-500')};
  cursor: pointer;
`;

/** A dark snackbar with a message and an optional action link. */
export function Toast({ action, actionHandler, testId, children, ...rest }: ToastProps) {
  const stacked = isStacked(action);
  return (
    <Bar role="status" $stacked={stacked} {...testIdAttr(testId)} {...rest}>
      <Message $stacked={stacked}>{children}</Message>
      {action && typeof actionHandler === 'function' && (
        <Action type="button" $stacked={stacked} onClick={actionHandler}>
          {action}
        </Action>
      )}
    </Bar>
  );
}
