import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { testIdAttr, token } from '../../foundations';
import { Badge } from '../Badge';
import type { FeedbackAppearanceValue } from '../Box';
import { initialsOf } from './initials';

export interface AvatarProps extends HTMLAttributes<HTMLDivElement> {
  /** Tone of the circle; "error" by default. */
  appearance?: FeedbackAppearanceValue;
  /** Address of the person's picture. */
  source?: string;
  testId?: string;
  'data-test-id'?: string;
  /** The person's name. */
  children?: ReactNode;
}

const Row = styled.div<{ $tappable: boolean }>`
  display: flex;
  align-items: center;
  padding: 12px 15px 12px 8px;
  user-select: none;
  cursor: ${({ $tappable }) => ($tappable ? 'pointer' : 'auto')};
`;

const Circle = styled(Badge)`
  overflow: hidden;
`;

const Picture = styled.img`
  width: 100%;
  height: 100%;
  object-fit: cover;
`;

const Letters = styled.span`
  font-size: 10px;
  letter-spacing: 1.2px;
  color: ${token('neutral-600')};
`;

const Name = styled.span`
  margin-left: 8px;
  font-size: 14px;
  font-weight: 700;
  color: ${token('neutral-600')};
`;

function nameText(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number')) {
    return children.join('');
  }
  return '';
}

const hasName = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '';

/** A small circle with a person's initials or picture, followed by the person's name. */
export function Avatar({ appearance = 'error', source, testId, children, ...rest }: AvatarProps) {
  const named = hasName(children);
  return (
    <Row $tappable={typeof rest.onClick === 'function'} {...testIdAttr(testId)} {...rest}>
      <Circle appearance={appearance} small rounded>
        {source ? (
          // The name stands beside the picture, so the picture itself is decorative.
          <Picture src={source} alt="" />
        ) : (
          named && <Letters aria-hidden="true">{initialsOf(nameText(children))}</Letters>
        )}
      </Circle>
      {named && <Name>{children}</Name>}
    </Row>
  );
}
