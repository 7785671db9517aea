import { useCallback, useState, type MouseEvent } from 'react';
import styled from 'styled-components';
import { testIdAttr } from '../../foundations';
import { onDemand } from '../../foundations/onDemand';
import type { BubbleProps, ReferenceProps } from './bubbleTypes';

export type { BubbleProps, TooltipPosition, TriggerProps } from './bubbleTypes';

// The placement kit loads with the first bubble's trigger drawn, not with the page.
const floatingKit = onDemand(() => import('./FloatingBubble'));
export const loadFloatingKit = floatingKit.load;

const Trigger = styled.span`
  display: inline-block;
`;

/** A trigger that opens and closes a bubble on taps, the bubble placed beside it by the tooltip kit. */
export function Bubble({
  position,
  interactive,
  frame,
  arrowFill,
  arrowWidth,
  bubble,
  describedBy,
  testId,
  children,
  ...rest
}: BubbleProps) {
  const kit = floatingKit.use();
  const [open, setOpen] = useState(false);
  const [reference, setReference] = useState<HTMLSpanElement | null>(null);
  const [trigger, setTrigger] = useState<{ referenceProps: ReferenceProps; shown: boolean }>();
  const onTrigger = useCallback(
    (referenceProps: ReferenceProps, shown: boolean) => setTrigger({ referenceProps, shown }),
    [],
  );
  // The trigger stays the same element when the kit comes in; a tap before that opens the bubble
  // as soon as it has.
  const triggerProps = trigger
    ? trigger.referenceProps(rest)
    : {
        ...rest,
        onClick: (event: MouseEvent<HTMLSpanElement>) => {
          rest.onClick?.(event);
          setOpen(true);
        },
      };
  return (
    <>
      <Trigger
        ref={setReference}
        {...testIdAttr(testId)}
        {...triggerProps}
        aria-describedby={trigger?.shown && describedBy ? describedBy : rest['aria-describedby']}
      >
        {children}
      </Trigger>
      {kit && (
        <kit.FloatingLayer
          reference={reference}
          open={open}
          onOpenChange={setOpen}
          position={position}
          interactive={interactive}
          frame={frame}
          arrowFill={arrowFill}
          arrowWidth={arrowWidth}
          bubble={bubble}
          onTrigger={onTrigger}
        />
      )}
    </>
  );
}
