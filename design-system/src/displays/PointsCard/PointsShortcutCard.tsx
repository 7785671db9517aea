import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { Skeleton, colorAlpha, testIdAttr, token } from '../../foundations';
import { Box } from '../../layout';
import { Icon } from '../../media';
import { CircularProgress } from '../PointsProgress/CircularProgress';

export interface PointsShortcutCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  title?: string;
  label?: string;
  /** Label used instead of `label` in the small form. */
  labelSmall?: string;
  points?: number;
  /** Discount in euros. */
  value?: number;
  minPoints?: number;
  maxPoints?: number;
  /** The pill form. */
  small?: boolean;
  disabled?: boolean;
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

const Card = styled(Box)<{ $small: boolean }>`
  && {
    align-items: center;
    width: 100%;
    max-width: ${({ $small }) => ($small ? 174 : 300)}px;
    padding: ${({ $small }) => ($small ? '7px 8px 7px 7px' : '14px 15px')};
    cursor: pointer;
    ${({ $small }) => $small && `border-radius: 35px; box-shadow: 0 0 6px ${colorAlpha('greyblue-400', 0.6)};`}
  }

  & > svg:last-child {
    flex: none;
    ${({ $small }) => $small && `color: ${token('greyblue-300')};`}
  }
`;

const Gauge = styled(CircularProgress)<{ $small: boolean }>`
  margin-right: ${({ $small }) => ($small ? 12 : 16)}px;
  font-size: 12px;
`;

const Texts = styled.div`
  flex: 1;
  min-width: 0;
  text-align: left;
  font-size: 12px;
`;

const Title = styled.h3<{ $small: boolean }>`
  margin: 0 0 ${({ $small }) => ($small ? 4 : 10)}px;
  font-size: 14px;
  font-weight: 700;
  line-height: 1.14;
  letter-spacing: 0.1px;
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

const CardSkeleton = styled(Skeleton)<{ $small: boolean }>`
  display: flex;
  align-items: center;
  width: 100%;
  max-width: ${({ $small }) => ($small ? 174 : 300)}px;
  height: ${({ $small }) => ($small ? 50 : 70)}px;
  padding: ${({ $small }) => ($small ? '7px 8px 7px 7px' : '14px 15px')};
  border-radius: ${({ $small }) => ($small ? 35 : 10)}px;
`;

/** A compact, tappable card leading to the points: small gauge, title, discount and chevron. */
export function PointsShortcutCard({
  title = 'Ver Pontos',
  label = 'Desconto acumulado:',
  labelSmall = 'Desconto:',
  points = 0,
  value = 0,
  minPoints = 0,
  maxPoints = 250,
  small = false,
  disabled = false,
  skeleton = false,
  testId,
  ...rest
}: PointsShortcutCardProps) {
  if (skeleton) return <CardSkeleton $small={small} {...testIdAttr(testId)} {...rest} />;
  return (
    <Card outlined $small={small} {...testIdAttr(testId)} {...rest}>
      <Gauge
        small
        $small={small}
        value={points}
        minValue={minPoints}
        maxValue={maxPoints}
        disabled={disabled}
      >
        {points}
      </Gauge>
      <Texts>
        <Title $small={small}>{title}</Title>
        <Label>{small ? labelSmall : label}</Label> <Value $zero={String(value) === '0'}>{value}€</Value>
      </Texts>
      <Icon name="forward" aria-hidden="true" />
    </Card>
  );
}
