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
import {
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import styled from 'styled-components';
import { testIdAttr } from '../../foundations';

/** Where a bubble stands: the side of its trigger, and "-start"/"-end" to align with that side's ends. */
export type TooltipPosition =
  | 'top'
  | 'top-start'
  | 'top-end'
  | 'right'
  | 'right-start'
  | 'right-end'
  | 'bottom'
  | 'bottom-start'
  | 'bottom-end'
  | 'left'
  | 'left-start'
  | 'left-end'
  | 'auto'
  | 'auto-start'
  | 'auto-end';

export interface TriggerProps extends HTMLAttributes<HTMLSpanElement> {
  testId?: string;
  'data-test-id'?: string;
}

interface BubbleProps extends TriggerProps {
  position: TooltipPosition;
  /** Taps inside an interactive bubble leave it open; elsewhere they close it. */
  interactive: boolean;
  /** The styled box of the bubble; it receives the show and hide transition as its style. */
  frame: ComponentType<{ style: CSSProperties; children: ReactNode }>;
  arrowFill: string;
  arrowWidth: number;
  /** The bubble's content, given its accessibility role and name by the caller. */
  bubble: ReactNode;
  /** Id of an element of the bubble that describes the trigger while shown. */
  describedBy?: string;
}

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

const Trigger = styled.span`
  display: inline-block;
`;

const Positioner = styled.div<{ $interactive: boolean }>`
  z-index: 9999;
  ${({ $interactive }) => ($interactive ? '' : 'pointer-events: none;')}
`;

/** A trigger that opens and closes a bubble on taps, the bubble placed beside it by the tooltip kit. */
export function Bubble({
  position,
  interactive,
  frame: Frame,
  arrowFill,
  arrowWidth,
  bubble,
  describedBy,
  testId,
  children,
  ...rest
}: BubbleProps) {
  const [open, setOpen] = useState(false);
  const arrowRef = useRef<SVGSVGElement>(null);
  const { placement, side } = placementOf(position);
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement,
    middleware: [offset(10), side, shift({ padding: 5 }), arrow({ element: arrowRef })],
    whileElementsMounted: autoUpdate,
  });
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
  return (
    <>
      <Trigger
        ref={refs.setReference}
        {...testIdAttr(testId)}
        {...getReferenceProps(rest)}
        aria-describedby={isMounted && describedBy ? describedBy : rest['aria-describedby']}
      >
        {children}
      </Trigger>
      {isMounted && (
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
      )}
    </>
  );
}
