import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { Skeleton } from '../../foundations';
import { Artwork, sizeOr, type ArtworkSize } from '../artwork';
import { logoTable } from './logoTable';

export interface LogoProps extends HTMLAttributes<HTMLDivElement> {
  /** Key into the logo table. */
  name?: string;
  width?: ArtworkSize;
  height?: ArtworkSize;
  /** Draw the placeholder instead of the logo. */
  skeleton?: boolean;
  testId?: string;
}

const LogoSkeleton = styled(Skeleton)`
  width: 100px;
  height: 100px;
`;

/** A brand mark of the library; other properties reach only its placeholder. */
export function Logo({ name = 'qorv', width, height, skeleton = false, testId, ...rest }: LogoProps) {
  const entry = Object.hasOwn(logoTable, name) ? logoTable[name] : undefined;
  if (skeleton) {
    const style = rest.style ?? {
      width: sizeOr(width, entry?.width ?? 0) || undefined,
      height: sizeOr(height, entry?.height ?? 0) || undefined,
    };
    return <LogoSkeleton {...rest} style={style} testId={testId} />;
  }
  return entry ? <Artwork entry={entry} width={width} height={height} testId={testId} /> : null;
}
