import styled from 'styled-components';
import { Skeleton, token } from '../../foundations';

/** A sized light placeholder for a line of text or an icon. */
export const Line = styled(Skeleton)<{ $width: number; $height: number; $radius?: number; $gap?: number }>`
  flex-shrink: 0;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-radius: ${({ $radius = 5 }) => $radius}px;
  ${({ $gap }) => ($gap ? `margin-top: ${$gap}px;` : '')}
`;

/** The dark downward triangle that stands for a chevron: borders of a 24 × 16 px block. */
export const ChevronPlaceholder = styled(Skeleton).attrs({ dark: true })`
  flex-shrink: 0;
  box-sizing: border-box;
  width: 24px;
  height: 16px;
  border-radius: 5px;
  border-style: solid;
  border-width: 16px 11px 0 11px;
  border-color: ${token('neutral-200')} transparent transparent transparent;
  background-clip: content-box;
  margin-left: 10px;
`;
