import {
  arrow,
  autoPlacement,
  autoUpdate,
  flip,
  FloatingArrow,
  FloatingPortal,
  offset,
  shift,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useTransitionStyles,
  type Placement,
  type Side,
} from '@floating-ui/react';
import { useLayoutEffect, useRef } from 'react';
import styled from 'styled-components';
import type { BubbleProps, ReferenceProps, TooltipPosition } from './bubbleTypes';

// While hidden the bubble sits 5 px closer to its trigger ("shift-away-subtle").
const towardsTrigger: Record<Side, string> = {
  top: 'translateY(5px)',
  bottom: 'translateY(-5px)',
  left: 'translateX(5px)',
  right: 'translateX(-5px)',
};

function placementOf(position: TooltipPosition) {
  const [side, align] = position.split('-') as [string, 'start' | 'end' | undefined];
  if (side === 'auto') return { placement: undefined, side: autoPlacement({ alignment: align ?? null }) };
  return { placement: position as Placement, side: flip() };
}

const Positioner = styled.div<{ $interactive: boolean }>`
  z-index: 9999;
  ${({ $interactive }) => ($interactive ? '' : 'pointer-events: none;')}
`;

export interface FloatingLayerProps extends Pick<
  BubbleProps,
  'position' | 'interactive' | 'frame' | 'arrowFill' | 'arrowWidth' | 'bubble'
> {
  reference: HTMLElement | null;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Hands the trigger what it must carry: the kit's handlers, and whether the bubble is shown. */
  onTrigger: (referenceProps: ReferenceProps, shown: boolean) => void;
}

/** The bubble of a trigger drawn by its owner, placed beside it by the tooltip kit. */
export function FloatingLayer({
  reference,
  open,
  onOpenChange,
  position,
  interactive,
  frame: Frame,
  arrowFill,
  arrowWidth,
  bubble,
  onTrigger,
}: FloatingLayerProps) {
  const arrowRef = useRef<SVGSVGElement>(null);
  const { placement, side } = placementOf(position);
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange,
    placement,
    middleware: [offset(10), side, shift({ padding: 5 }), arrow({ element: arrowRef })],
    whileElementsMounted: autoUpdate,
  });
  const { setReference } = refs;
  useLayoutEffect(() => setReference(reference), [setReference, reference]);
  const { getReferenceProps, getFloatingProps } = useInteractions([
    // The trigger's own content (a link, a button) brings the keyboard; its click reaches us.
    useClick(context, { keyboardHandlers: false }),
    useDismiss(context),
  ]);
  const { isMounted, styles } = useTransitionStyles(context, {
    duration: { open: 300, close: 250 },
    initial: ({ side: at }) => ({ opacity: 0, transform: towardsTrigger[at] }),
    open: { opacity: 1, transform: 'none' },
  });
  useLayoutEffect(() => onTrigger(getReferenceProps, isMounted), [onTrigger, getReferenceProps, isMounted]);
  if (!isMounted) return null;
  return (
    <FloatingPortal>
      <Positioner
        ref={refs.setFloating}
        style={floatingStyles}
        $interactive={interactive}
        data-placement={context.placement}
        data-state={open ? 'visible' : 'hidden'}
        {...getFloatingProps()}
      >
        <Frame style={styles}>
          {bubble}
          <FloatingArrow
            ref={arrowRef}
            context={context}
            width={arrowWidth}
            height={arrowWidth / 2}
            fill={arrowFill}
          />
        </Frame>
      </Positioner>
    </FloatingPortal>
  );
}
