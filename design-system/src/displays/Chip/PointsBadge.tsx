import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { testIdAttr, token } from '../../foundations';
import { Badge, type FeedbackAppearanceValue } from '../../layout';
import { Placeholder } from '../shared/Placeholder';
import { tileText } from './Chip';

export interface PointsBadgeProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  points?: number | '';
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

const Count = styled.span`
  ${tileText}
  color: ${token('neutral-500')};
`;

// A negative count sits on greyblue-300, one shade darker than the neutral tone's own tile.
const NegativeBadge = styled(Badge)`
  && {
    background-color: ${token('greyblue-300')};
  }
`;

/** The text and tone of a signed points count. */
export function pointsBadgeLook(points: number | '' | undefined): {
  text: string;
  appearance: FeedbackAppearanceValue;
} {
  if (typeof points === 'number' && points > 0) return { text: `+${points}`, appearance: 'error' };
  if (typeof points === 'number' && points < 0) return { text: `-${-points}`, appearance: 'neutral' };
  return { text: '0', appearance: 'default' };
}

/** A tile with a signed points count, tinted by its sign. */
export function PointsBadge({ points = '', skeleton = false, testId, ...rest }: PointsBadgeProps) {
  // Unlike a bare Badge placeholder, this one keeps the test id.
  if (skeleton) return <Placeholder $w={40} $h={40} $radius="10px" {...testIdAttr(testId)} {...rest} />;
  const { text, appearance } = pointsBadgeLook(points);
  const Tile = appearance === 'neutral' ? NegativeBadge : Badge;
  return (
    <Tile appearance={appearance} testId={testId} {...rest}>
      <Count>{text}</Count>
    </Tile>
  );
}
