import styled from 'styled-components';
import { Skeleton } from '../../foundations';

/**
 * Placeholder of a trailing chevron: a dark triangle pointing right, drawn by its top border alone.
 * It takes no background, which would fill the rounded box and hide the triangle.
 */
export const ChevronSkeleton = styled(Skeleton).attrs({ dark: true })`
  && {
    flex: none;
    width: 24px;
    height: 16px;
    border-radius: 5px;
    border-style: solid;
    border-color: currentColor transparent transparent transparent;
    border-width: 16px 11px 0 11px;
    background: none;
    transform: rotate(-90deg);
  }
`;
