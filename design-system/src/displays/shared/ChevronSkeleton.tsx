import styled from 'styled-components';
import { Skeleton } from '../../foundations';

/** Placeholder of a trailing chevron: a dark triangle pointing right, made from borders. */
export const ChevronSkeleton = styled(Skeleton).attrs({ dark: true })`
  flex: none;
  width: 24px;
  height: 16px;
  border-radius: 5px;
  border-style: solid;
  border-color: currentColor transparent transparent transparent;
  border-width: 16px 11px 0 11px;
  background-clip: padding-box;
  transform: rotate(-90deg);
`;
