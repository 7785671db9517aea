/*
 * Fills the shared bubble with a small dark label that lets taps pass through it, and ties that
 * label to the trigger as its description.
 */
import { useId } from 'react';
import styled from 'styled-components';
import { token } from '../../foundations';
import { Bubble, type TooltipPosition, type TriggerProps } from './Bubble';

export interface TooltipProps extends TriggerProps {
  /** "bottom" by default. */
  position?: TooltipPosition;
  text?: string;
}

/**
 * The background matches `arrowFill` below; change them together or the arrow stands out.
 */
const Frame = styled.div`
  box-sizing: border-box;
  max-width: 216px;
  padding: 4px 12px;
  background-color: ${token('neutral-500')};
  color: ${token('neutral-0')};
  border-radius: 12px;
  font-size: 12px;
  line-height: 1.333;
  letter-spacing: 0.4px;
`;

/** A small dark bubble with a short text, opened by a tap on what it wraps. */
export function Tooltip({ position = 'bottom', text = '', children, ...rest }: TooltipProps) {
  // One id serves both ends: it marks the tooltip element and, as `describedBy`, is what the
  // trigger points to while the bubble is shown.
  const id = useId();
  return (
    <Bubble
      position={position}
      interactive={false}
      frame={Frame}
      arrowFill={token('neutral-500')}
      arrowWidth={12}
      bubble={
        <div role="tooltip" id={id}>
          {text}
        </div>
      }
      describedBy={id}
      {...rest}
    >
      {children}
    </Bubble>
  );
}
