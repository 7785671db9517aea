import { Suspense, lazy, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { Skeleton, testIdAttr, token } from '../../foundations';
import type { ChartPoint } from './chartData';

const AreaChartDrawing = lazy(() => import('./AreaChartDrawing'));

export interface AreaChartProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'children'> {
  data: readonly ChartPoint[];
  startLabel?: string;
  endLabel?: string;
  /** 95 px high instead of 128 px. */
  small?: boolean;
  skeleton?: boolean;
  onClick?: () => void;
  testId?: string;
  'data-test-id'?: string;
}

const Root = styled.div`
  width: 100%;
  overflow: visible;
`;

const ChartBox = styled.div<{ $small: boolean }>`
  width: 100%;
  height: ${({ $small }) => ($small ? 95 : 128)}px;
`;

const Labels = styled.div`
  display: flex;
  justify-content: space-between;
  padding: 2px 16px 0;
  color: ${token('neutral-300')};
  font-size: 12px;
  letter-spacing: 0.4px;
  line-height: 1.44;
`;

const LabelSkeleton = styled(Skeleton)`
  width: 55px;
  height: 12px;
  border-radius: 5px;
`;

/** A small area chart of amounts in euros, with a tooltip and start and end labels under it. */
export function AreaChart({
  data,
  startLabel,
  endLabel,
  small = false,
  skeleton = false,
  onClick,
  testId,
  ...rest
}: AreaChartProps) {
  const rootProps = skeleton ? {} : { ...testIdAttr(testId), ...rest };
  return (
    <Root {...rootProps}>
      <ChartBox $small={small}>
        <Suspense fallback={null}>
          <AreaChartDrawing data={data} skeleton={skeleton} onClick={onClick} />
        </Suspense>
      </ChartBox>
      <Labels>
        {skeleton ? (
          <>
            {startLabel ? <LabelSkeleton /> : <span />}
            {endLabel && <LabelSkeleton />}
          </>
        ) : (
          <>
            <span>{startLabel}</span>
            <span>{endLabel}</span>
          </>
        )}
      </Labels>
    </Root>
  );
}
