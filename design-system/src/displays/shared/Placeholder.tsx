import styled from 'styled-components';
import { Skeleton } from '../../foundations';

interface Size {
  $w: number;
  $h: number;
  /** Corner radius; 5 px unless given. */
  $radius?: string;
  $gap?: number;
}

/** A sized `Skeleton` block standing for one line, picture or value of a display. */
export const Placeholder = styled(Skeleton)<Size>`
  flex: none;
  width: ${({ $w }) => $w}px;
  height: ${({ $h }) => $h}px;
  border-radius: ${({ $radius }) => $radius ?? '5px'};
  margin-top: ${({ $gap }) => $gap ?? 0}px;
`;
