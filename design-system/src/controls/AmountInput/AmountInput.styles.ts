/*
 * Styles the amount field and its placeholder, which share one underline rule. The width is not
 * set here: both boxes get it inline, and the input fills its box.
 */
import styled from 'styled-components';
import { Skeleton, colorAlpha, designTokens, token } from '../../foundations';

/**
 * The line hangs 2 px below the box and adds nothing to its height; the relative position is what
 * anchors it there.
 */
const underline = (color: string) => `
  position: relative;
  text-align: center;
  &::after {
    content: '';
    position: absolute;
    left: 0;
    right: 0;
    top: calc(100% + 2px);
    height: 1px;
    background-color: ${color};
  }
`;

export const Field = styled.div`
  display: block;
  ${underline(token('neutral-600'))}

  input {
    display: block;
    width: 100%;
    margin: 0;
    padding: 0;
    border: none;
    background-color: ${colorAlpha('neutral-0', 0)};
    font-family: ${designTokens.typography.type.primary};
    font-size: 30px;
    font-weight: ${designTokens.typography.weight.bold};
    letter-spacing: 0.22px;
    color: ${token('neutral-600')};
    text-align: center;
  }
  input::placeholder {
    color: ${token('neutral-300')};
    opacity: 1;
  }
`;

export const FieldSkeleton = styled.div`
  display: flex;
  justify-content: center;
  background-color: ${colorAlpha('neutral-0', 0)};
  ${underline(token('neutral-100'))}
`;

/**
 * The 30 px height matches the input's font size.
 */
export const ValueSkeleton = styled(Skeleton)`
  width: 88px;
  height: 30px;
  margin-bottom: 6px;
`;
