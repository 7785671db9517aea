import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { colorAlpha, token } from './color';
import { testIdAttr } from './contract';
import { shimmer } from './keyframes';

export interface SkeletonProps extends HTMLAttributes<HTMLDivElement> {
  /** The darker variant, for placeholders of whole controls. */
  dark?: boolean;
  /** Accepted for callers that pass it; it changes nothing. */
  animation?: string;
  testId?: string;
  'data-test-id'?: string;
}

const shades = {
  light: token('neutral-100'),
  dark: token('neutral-200'),
};

const Block = styled.div<{ $dark: boolean }>`
  ${({ $dark }) => {
    const base = $dark ? shades.dark : shades.light;
    return `
      color: ${base};
      background-color: ${base};
      background-image: linear-gradient(to right, ${base} 0px, ${colorAlpha(base, 0.75)} 40px, ${base} 80px);
    `;
  }}
  background-repeat: repeat;
  background-size: 600px 100%;
  animation: ${shimmer} 2.6s linear infinite;
`;

/** A shimmering placeholder block; its user sets the size and corner radius. */
export function Skeleton({ dark = false, animation: _animation, testId, ...rest }: SkeletonProps) {
  return <Block $dark={dark} {...rest} {...testIdAttr(testId)} />;
}
