import { Children, type HTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { testIdAttr, token } from '../../foundations';
import { Icon } from '../../media';
import { Box, type FeedbackAppearanceValue } from '../../layout/Box';

export interface FeedbackProps extends HTMLAttributes<HTMLDivElement> {
  appearance?: FeedbackAppearanceValue;
  /** Icon at the start, "info" by default. */
  icon?: string;
  /** Shows the forward chevron; the caller's tap handler makes the box tappable. */
  isAction?: boolean;
  testId?: string;
  /** The message: one text, or several pieces such as a heading and a text. */
  children?: ReactNode;
}

const Frame = styled(Box)<{ $pieces: boolean }>`
  && {
    width: 100%;
    max-width: 344px;
    padding: ${({ $pieces }) => ($pieces ? 16 : 6)}px 8px;
  }
`;

const Row = styled.div`
  display: flex;
  flex: 1 1 auto;
  width: 100%;
  align-items: center;
  justify-content: space-between;
  border-radius: 10px;
`;

const Lead = styled(Icon)`
  flex-shrink: 0;
  margin: 0 13px 0 8px;
  color: ${token('neutral-500')};
`;

const Message = styled.div`
  flex: 1 1 auto;
  text-align: left;
  font-size: 12px;
  color: ${token('neutral-500')};

  & h2 {
    margin: 1px 0 8px 0;
    font-size: 14px;
    font-weight: 700;
    line-height: 1.14;
    letter-spacing: 0.1px;
  }
`;

const Chevron = styled(Icon)`
  flex-shrink: 0;
`;

const isText = (node: ReactNode) => typeof node === 'string' || typeof node === 'number';

// Adjacent texts ("Card {name} blocked") make one piece; each element is a piece of its own.
function pieceCount(children: ReactNode): number {
  let count = 0;
  let previousText = false;
  for (const node of Children.toArray(children)) {
    if (!isText(node) || !previousText) count += 1;
    previousText = isText(node);
  }
  return count;
}

/** An inline message box on a tinted tile: an icon, the message and, for actions, a chevron. */
export function Feedback({
  appearance = 'default',
  icon = 'info',
  isAction = false,
  testId,
  children,
  ...rest
}: FeedbackProps) {
  // Unconsumed properties, a tap handler included, land on the inner row.
  return (
    <Frame appearance={appearance} $pieces={pieceCount(children) > 1} {...testIdAttr(testId)}>
      <Row {...rest}>
        <Lead name={icon} aria-hidden="true" />
        <Message>{children}</Message>
        {isAction && <Chevron name="forward" aria-hidden="true" />}
      </Row>
    </Frame>
  );
}
