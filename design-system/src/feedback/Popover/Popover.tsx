/*
 * Fills the shared bubble with a white card and leaves opening, closing and placement to it. The
 * wrapped children become the trigger's content, and properties not consumed here pass through to
 * the trigger's wrapper.
 */
import { useId } from 'react';
import styled from 'styled-components';
import { colorAlpha, token } from '../../foundations';
import { Bubble, type TooltipPosition, type TriggerProps } from './Bubble';

export interface PopoverProps extends TriggerProps {
  /** "right-start" by default. */
  position?: TooltipPosition;
  /**
   * Consumed as the heading, so it never reaches the wrapper as the native `title` attribute.
   */
  title?: string;
  text?: string;
}

/**
 * Receives the show and hide transition through its `style` property. The arrow is filled
 * separately, so a new background needs the same change in `arrowFill`.
 */
const Frame = styled.div`
  box-sizing: border-box;
  width: 364px;
  padding: 29px 16px 24px 16px;
  background-color: ${token('neutral-0')};
  border-radius: 10px;
  box-shadow: 0 5px 6px ${colorAlpha(token('greyblue-400'), 0.5)};
  font-size: 12px;
  line-height: 1.333;
  letter-spacing: 0.4px;
`;

const Title = styled.h2`
  margin: 0 0 26px 0;
  font-size: 14px;
  font-weight: 700;
  line-height: 1.14;
  letter-spacing: 0.1px;
  text-align: center;
  color: ${colorAlpha(token('neutral-500'), 0.7)};
`;

const Text = styled.div`
  font-size: 12px;
  line-height: 1.33;
  letter-spacing: 0.4px;
  color: ${colorAlpha(token('neutral-600'), 0.7)};
`;

/** A white bubble with an optional title and a text, opened by a tap on what it wraps. */
export function Popover({
  position = 'right-start',
  title = '',
  text = '',
  children,
  ...rest
}: PopoverProps) {
  // Both ids are made on every render, since hooks can't depend on whether a title is given.
  const titleId = useId();
  const textId = useId();
  return (
    <Bubble
      position={position}
      interactive
      frame={Frame}
      arrowFill={token('neutral-0')}
      arrowWidth={16}
      bubble={
        <div role="dialog" aria-labelledby={title ? titleId : textId}>
          {title && <Title id={titleId}>{title}</Title>}
          <Text id={textId}>{text}</Text>
        </div>
      }
      {...rest}
    >
      {children}
    </Bubble>
  );
}
