/*
 * Lays out the stepper's row and the placeholder blocks that stand in for its two buttons and
 * amount.
 */
import styled from 'styled-components';
import { Skeleton, designTokens, token } from '../../foundations';

export const Row = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  font-size: ${designTokens.typography.size.s3}px;
  font-weight: ${designTokens.typography.weight.bold};
  line-height: 1;
  letter-spacing: 0.53px;
  color: ${token('neutral-600')};
`;

export const Amount = styled.span`
  font-family: Arial;
  padding-top: 1px;
  margin: 0 10px;
  white-space: nowrap;
`;

export const ButtonSkeleton = styled(Skeleton)`
  flex: none;
  width: 24px;
  height: 24px;
  border-radius: 4px;
`;

/**
 * Has the same 10 px side margins as the real amount, so the gaps between the three parts stay
 * equal.
 */
export const AmountSkeleton = styled(Skeleton)`
  flex: none;
  width: 43px;
  height: 24px;
  margin: 0 10px;
`;
