import type { useInteractions } from '@floating-ui/react';
import type { ComponentType, CSSProperties, HTMLAttributes, ReactNode } from 'react';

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

export interface BubbleProps extends TriggerProps {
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

/** What the placement kit hands the trigger. */
export type ReferenceProps = ReturnType<typeof useInteractions>['getReferenceProps'];
