import type { HTMLAttributes, ReactNode } from 'react';
import { CircularProgressbarWithChildren, buildStyles } from 'react-circular-progressbar';
import type { CircularProgressbarWrapperProps } from 'react-circular-progressbar/dist/types';
import styled from 'styled-components';
import { testIdAttr, token } from '../../foundations';

/** The ring's own settings a caller may add: they go to the ring, not to the frame element. */
type RingProps = Pick<
  CircularProgressbarWrapperProps,
  'background' | 'backgroundPadding' | 'circleRatio' | 'classes' | 'counterClockwise' | 'text'
>;

export interface CircularProgressProps extends HTMLAttributes<HTMLDivElement>, RingProps {
  value?: number;
  minValue?: number;
  maxValue?: number;
  /** 34 px gauge instead of 144 px. */
  small?: boolean;
  /** Grey path and grey middle content. */
  disabled?: boolean;
  testId?: string;
  'data-test-id'?: string;
  children?: ReactNode;
}

const Frame = styled.div<{ $small: boolean; $muted: boolean }>`
  flex: none;
  width: ${({ $small }) => ($small ? 34 : 144)}px;
  height: ${({ $small }) => ($small ? 34 : 144)}px;
  color: ${({ $muted }) => token($muted ? 'greyblue-600' : 'neutral-600')};

  /* The kit's own style sheet is not loaded; these are the rules of it that matter here. */
  .CircularProgressbar {
    width: 100%;
    vertical-align: middle;
  }
`;

/** A ring gauge with content (as a rule a number of points) in its middle. */
export function CircularProgress({
  value = 0,
  minValue = 0,
  maxValue = 100,
  small = false,
  disabled = false,
  testId,
  children,
  background,
  backgroundPadding,
  circleRatio,
  classes,
  counterClockwise,
  text,
  ...rest
}: CircularProgressProps) {
  const ring = Object.fromEntries(
    Object.entries({ background, backgroundPadding, circleRatio, classes, counterClockwise, text }).filter(
      ([, given]) => given !== undefined,
    ),
  );
  return (
    <Frame $small={small} $muted={disabled || String(value) === '0'} {...testIdAttr(testId)} {...rest}>
      <CircularProgressbarWithChildren
        {...ring}
        value={value}
        minValue={minValue}
        maxValue={maxValue}
        strokeWidth={small ? 11.76 : 5.71}
        styles={buildStyles({
          rotation: 0,
          strokeLinecap: 'butt',
          pathTransition: 'stroke-dashoffset 0.2s ease 0s',
          pathColor: token(disabled ? 'greyblue-500' : 'red-500'),
          trailColor: token('greyblue-300'),
        })}
      >
        {children}
      </CircularProgressbarWithChildren>
    </Frame>
  );
}
