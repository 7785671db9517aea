/*
 * Draws a thin grab bar whose pseudo-element widens the area that reacts to touch.
 */
import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { testIdAttr, token } from '../../foundations';

export interface DrawerHandleProps extends HTMLAttributes<HTMLDivElement> {
  testId?: string;
  'data-test-id'?: string;
}

/**
 * The touch area is sized in percent of the bar: 175% of 40 px and 500% of 4 px, so resizing the
 * bar resizes it too.
 */
const Bar = styled.div`
  position: relative;
  width: 40px;
  height: 4px;
  border-radius: 2px;
  background-color: ${token('neutral-200')};
  cursor: grab;

  &:active {
    cursor: grabbing;
  }

  /* An invisible 70 × 20 px touch area makes the thin bar easy to hit. */
  &::before {
    content: '';
    position: absolute;
    left: 50%;
    top: 50%;
    width: 175%;
    height: 500%;
    transform: translate(-50%, -50%);
  }
`;

/** The grab bar at the top edge of a drawer. */
export function DrawerHandle({ testId, children: _children, ...rest }: DrawerHandleProps) {
  // Children are dropped, and an explicit "data-test-id" in the rest replaces the testId.
  return <Bar {...testIdAttr(testId)} {...rest} />;
}
