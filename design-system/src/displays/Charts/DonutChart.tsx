import { Suspense, lazy, type HTMLAttributes, type MouseEvent } from 'react';
import styled from 'styled-components';
import { Skeleton, testIdAttr } from '../../foundations';
import type { DonutEntry } from './chartData';

const DonutChartDrawing = lazy(() => import('./DonutChartDrawing'));

export interface DonutChartProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  data?: readonly DonutEntry[];
  skeleton?: boolean;
  /** Called with the click event and the clicked segment's position in `data`. */
  onClick?: (event: MouseEvent, segmentIndex: number) => void;
  testId?: string;
  'data-test-id'?: string;
}

const Disc = styled(Skeleton)`
  width: 95px;
  height: 95px;
  border-radius: 50%;
`;

const noEntries: readonly DonutEntry[] = [];

/** A ring chart of a few values; with no data, a full grey ring. */
export function DonutChart({
  data = noEntries,
  skeleton = false,
  onClick,
  testId,
  ...rest
}: DonutChartProps) {
  if (skeleton) return <Disc {...testIdAttr(testId)} {...rest} />;
  return (
    <Suspense fallback={<div style={{ height: 95 }} />}>
      <DonutChartDrawing data={data} onClick={onClick} {...testIdAttr(testId)} {...rest} />
    </Suspense>
  );
}
