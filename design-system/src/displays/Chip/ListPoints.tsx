import type { LiHTMLAttributes } from 'react';
import styled from 'styled-components';
import { testIdAttr, token } from '../../foundations';
import { Icon } from '../../media';
import { CircularProgress } from '../PointsProgress/CircularProgress';
import { ChevronSkeleton } from '../shared/ChevronSkeleton';
import { Placeholder } from '../shared/Placeholder';
import { Row } from './ListProfile';

export interface ListPointsProps extends Omit<LiHTMLAttributes<HTMLLIElement>, 'title' | 'value'> {
  title?: string;
  label?: string;
  /** Label used instead of `label` when `small`. */
  labelSmall?: string;
  points?: number;
  /** Discount in euros. */
  value?: number;
  minPoints?: number;
  maxPoints?: number;
  small?: boolean;
  isDisabled?: boolean;
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

const Gauge = styled(CircularProgress)`
  margin-right: 16px;
  font-size: 12px;
`;

const Texts = styled.div`
  flex: 1;
  min-width: 0;
  text-align: left;
  font-size: 12px;
`;

const Title = styled.h2`
  margin: 0 0 10px;
  font-size: 16px;
  font-weight: 700;
  line-height: 1;
  letter-spacing: 0.11px;
`;

const Label = styled.span`
  font-size: 12px;
  line-height: 1.333;
  letter-spacing: 0.4px;
  color: ${token('neutral-400')};
`;

const Value = styled.span<{ $zero: boolean }>`
  letter-spacing: 0.4px;
  color: ${({ $zero }) => token($zero ? 'neutral-200' : 'neutral-600')};
`;

/** A row with a small points gauge, a heading, the accumulated discount and a forward chevron. */
export function ListPoints({
  title = 'Ver Pontos',
  label = 'Desconto acumulado:',
  labelSmall = 'Desconto:',
  points = 0,
  value = 0,
  minPoints = 0,
  maxPoints = 250,
  small = false,
  isDisabled,
  skeleton = false,
  testId,
  ...rest
}: ListPointsProps) {
  if (skeleton) {
    return (
      <Row $height={84} {...testIdAttr(testId)} {...rest}>
        <Placeholder $w={40} $h={40} $radius="50%" style={{ marginRight: 16 }} />
        <Texts>
          <Placeholder $w={80} $h={16} />
          <Placeholder $w={150} $h={16} $gap={8} />
        </Texts>
        <ChevronSkeleton />
      </Row>
    );
  }
  return (
    <Row $height={84} {...testIdAttr(testId)} {...rest}>
      <Gauge small value={points} minValue={minPoints} maxValue={maxPoints} disabled={isDisabled}>
        {points}
      </Gauge>
      <Texts>
        <Title>{title}</Title>
        <div>
          <Label>{small ? labelSmall : label}</Label> <Value $zero={String(value) === '0'}>{value}€</Value>
        </div>
      </Texts>
      <Icon name="forward" aria-hidden="true" />
    </Row>
  );
}
