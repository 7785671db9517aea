import type { HTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { testIdAttr, token } from '../../foundations';
import { Badge, initialsOf, type FeedbackAppearanceValue } from '../../layout';
import { Icon } from '../../media';
import { Placeholder } from '../shared/Placeholder';

export interface ChipProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  appearance?: FeedbackAppearanceValue;
  icon?: string;
  /** A short text shown in place of initials. */
  label?: string;
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
  /** The text whose initials the tile shows. */
  children?: string;
}

export const tileText = css`
  text-align: left;
  font-size: 15px;
  font-weight: 700;
  letter-spacing: 0.31px;
  line-height: 1.134;
  color: ${token('neutral-600')};
  text-transform: uppercase;
`;

const TileText = styled.span<{ $label: boolean }>`
  ${tileText}
  ${({ $label }) => $label && 'font-size: 12px; letter-spacing: 0.25px;'}
`;

const ChipIcon = styled(Icon)`
  color: ${token('neutral-600')};
`;

/** A 40 × 40 px tinted tile showing an icon, a short label or the initials of a text. */
export function Chip({
  appearance = 'default',
  icon = '',
  label,
  skeleton = false,
  testId,
  children,
  ...rest
}: ChipProps) {
  // Unlike a bare Badge placeholder, this one keeps the test id.
  if (skeleton) return <Placeholder $w={40} $h={40} $radius="10px" {...testIdAttr(testId)} {...rest} />;
  let content = null;
  if (icon) content = <ChipIcon name={icon} aria-hidden="true" />;
  else if (label) content = <TileText $label>{label}</TileText>;
  else if (typeof children === 'string') content = <TileText $label={false}>{initialsOf(children)}</TileText>;
  return (
    <Badge appearance={appearance} testId={testId} {...rest}>
      {content}
    </Badge>
  );
}
