import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { Skeleton, testIdAttr, token } from '../../foundations';

export type ProgressBarColor =
  | 'bluegreen'
  | 'bluegreen-faint'
  | 'greyblue'
  | 'greyblue-faint'
  | 'yellow'
  | 'yellow-faint'
  | 'red'
  | 'red-faint';

export interface ProgressBarProps extends HTMLAttributes<HTMLDivElement> {
  /** A percentage; the label shows it as given, the fill is clamped to the track. */
  value?: number;
  color?: ProgressBarColor;
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

const fills: Record<string, string> = {
  bluegreen: token('bluegreen-500'),
  'bluegreen-faint': token('bluegreen-400'),
  greyblue: token('greyblue-600'),
  'greyblue-faint': token('greyblue-500'),
  yellow: token('yellow-500'),
  'yellow-faint': token('yellow-400'),
  red: token('red-400'),
  'red-faint': token('red-300'),
};

/** Fill colour of a bar colour; neutral-300 when absent or unknown. */
export const progressFill = (color: string | undefined): string =>
  color !== undefined && Object.hasOwn(fills, color) ? fills[color] : token('neutral-300');

const Root = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  width: 100%;
  max-width: 312px;
`;

const Track = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  height: 12px;
  border-radius: 6px;
  background-color: ${token('neutral-100')};
`;

const Fill = styled.div<{ $fill: string }>`
  position: absolute;
  left: 0;
  top: 0;
  height: 12px;
  border-radius: 6px;
  background-color: ${({ $fill }) => $fill};
  transition: width 250ms ease-in;
`;

const Label = styled.span`
  flex-shrink: 0;
  margin-left: 8.71px;
  font-size: 12px;
  font-weight: 700;
  line-height: 1.17;
  letter-spacing: 0.09px;
  color: ${token('neutral-600')};
`;

const TrackPlaceholder = styled(Skeleton)`
  flex: 1 1 auto;
  width: 100%;
  height: 12px;
  border-radius: 6px;
`;

const LabelPlaceholder = styled(Skeleton)`
  flex-shrink: 0;
  width: 25px;
  height: 12px;
  margin-left: 8.71px;
`;

const fillWidth = (value: number) => (Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0);

/** The linear percentage bar. */
export function ProgressBar({ value = 0, color, skeleton = false, testId, ...rest }: ProgressBarProps) {
  if (skeleton) {
    return (
      <Root {...testIdAttr(testId)} {...rest}>
        <TrackPlaceholder />
        {value !== 0 && <LabelPlaceholder />}
      </Root>
    );
  }
  return (
    <Root
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Number.isFinite(value) ? value : undefined}
      {...testIdAttr(testId)}
      {...rest}
    >
      <Track>
        <Fill $fill={progressFill(color)} style={{ width: `${fillWidth(value)}%` }} />
      </Track>
      <Label>{`${value}%`}</Label>
    </Root>
  );
}
