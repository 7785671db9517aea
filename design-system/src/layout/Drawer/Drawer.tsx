import {
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useSwipeable, type SwipeEventData } from 'react-swipeable';
import styled from 'styled-components';
import { colorAlpha, testIdAttr, token, useMirroredState } from '../../foundations';
import { Icon } from '../../media';
import { DrawerHandle } from './DrawerHandle';

export type DrawerHandler = 'default' | 'arrow';

export interface DrawerProps extends HTMLAttributes<HTMLDivElement> {
  /** The owner's wish; followed whenever it changes. */
  isOpen?: boolean;
  /** Height limit while not expanded, such as "60%" or "400px"; empty for none. */
  maxOpenHeight?: string;
  handler?: DrawerHandler;
  /** Only the handle row reacts to swipes. */
  disableInnerSwipe?: boolean;
  onOpen?: () => void;
  onClose?: (gesture?: SwipeEventData) => void;
  onExpand?: (gesture: SwipeEventData) => void;
  onReduce?: (gesture: SwipeEventData) => void;
  testId?: string;
  'data-test-id'?: string;
  children?: ReactNode;
}

const dimming = 'cubic-bezier(0.4, 0, 0.2, 1)';
const sliding = 'cubic-bezier(0, 0, 0.2, 1)';

const Overlay = styled.div<{ $open: boolean }>`
  position: fixed;
  inset: 0;
  z-index: 1000;
  background-color: ${({ $open }) => colorAlpha(token('neutral-500'), $open ? 0.5 : 0)};
  pointer-events: ${({ $open }) => ($open ? 'auto' : 'none')};
  transition: background-color 300ms ${dimming};
`;

const Sheet = styled.div<{ $open: boolean; $expanded: boolean }>`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1050;
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  width: 100%;
  padding: 0 16px;
  background-color: #fafbfb;
  border-radius: ${({ $expanded }) => ($expanded ? '0' : '10px 10px 0 0')};
  ${({ $expanded }) => ($expanded ? 'height: 100%;' : '')}
  transform: translateY(${({ $open }) => ($open ? '0' : '100vh')});
  transition:
    transform 300ms ${sliding},
    height 300ms ${sliding},
    max-height 300ms ${sliding};
  outline: none;
`;

const HandleRow = styled.div<{ $arrow: boolean; $expanded: boolean }>`
  display: flex;
  flex-shrink: 0;
  justify-content: center;

  & > * {
    margin: ${({ $arrow }) => ($arrow ? '0 0 8px 0' : '8px 0 20px 0')};
    transform: rotate(${({ $arrow, $expanded }) => ($arrow && $expanded ? 180 : 0)}deg);
    transition:
      margin 300ms ${dimming},
      transform 300ms ${dimming};
  }
`;

const Content = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  padding-bottom: 16px;
`;

/** The bottom sheet: slides up over a dimmed overlay; swipes expand, reduce or close it. */
export function Drawer({
  isOpen = false,
  maxOpenHeight = '60%',
  handler = 'default',
  disableInnerSwipe = false,
  onOpen,
  onClose,
  onExpand,
  onReduce,
  testId,
  children,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
  'aria-describedby': ariaDescribedBy,
  onClick,
  ...rest
}: DrawerProps) {
  const [open, setOpen] = useMirroredState(isOpen);
  // Only swipes change it; closing and reopening keep it.
  const [expanded, setExpanded] = useState(false);

  // The property alone reports open and close, at mount and on every change of it.
  const callbacks = useRef({ onOpen, onClose });
  useLayoutEffect(() => {
    callbacks.current = { onOpen, onClose };
  });
  const reported = useRef<boolean | undefined>(undefined);
  // Reported in the commit itself: a passive effect runs after the frame, and a tap that opens the
  // sheet in between would flush it late, so the close of a sheet drawn closed would shut it again.
  useLayoutEffect(() => {
    if (reported.current === isOpen) return;
    reported.current = isOpen;
    if (isOpen) callbacks.current.onOpen?.();
    else callbacks.current.onClose?.();
  }, [isOpen]);

  // As a dialog: focus moves into the sheet when it opens and back when it closes.
  const sheet = useRef<HTMLDivElement>(null);
  const returnFocus = useRef<Element | null>(null);
  const drawnOpen = useRef(false);
  if (open !== drawnOpen.current) {
    drawnOpen.current = open;
    // Read while drawing, before a field inside with autoFocus takes the focus on commit.
    if (open && !sheet.current?.contains(document.activeElement))
      returnFocus.current = document.activeElement;
  }
  // Before the frame is drawn, so no key pressed right after the sheet shows lands outside it.
  useLayoutEffect(() => {
    const node = sheet.current;
    if (!node) return;
    if (open) {
      // A field inside that took the focus keeps it.
      if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
    } else if (returnFocus.current instanceof HTMLElement) {
      if (node.contains(document.activeElement) || document.activeElement === document.body) {
        returnFocus.current.focus({ preventScroll: true });
      }
      returnFocus.current = null;
    }
  }, [open]);

  const closeByUser = (gesture?: SwipeEventData) => {
    setOpen(false);
    if (gesture) onClose?.(gesture);
    else onClose?.();
  };
  const swipes = {
    onSwipedUp: (gesture: SwipeEventData) => {
      if (!open || expanded) return;
      setExpanded(true);
      onExpand?.(gesture);
    },
    onSwipedDown: (gesture: SwipeEventData) => {
      if (!open) return;
      if (expanded) {
        setExpanded(false);
        onReduce?.(gesture);
      } else {
        closeByUser(gesture);
      }
    },
  };
  // One detector per region, so a gesture on the handle is reported once.
  const handleSwipes = useSwipeable(swipes);
  const contentSwipes = useSwipeable(swipes);

  const onOverlayClick = (event: MouseEvent<HTMLDivElement>) => {
    onClick?.(event);
    // Taps inside the sheet bubble here too; only the dimmed area closes.
    if (event.target === event.currentTarget && open) closeByUser();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape' && open) {
      event.stopPropagation();
      closeByUser();
    }
  };

  const arrow = handler === 'arrow';
  const limit = expanded ? '100%' : maxOpenHeight === '' ? 'none' : maxOpenHeight;
  return (
    <Overlay $open={open} {...testIdAttr(testId)} {...rest} onClick={onOverlayClick}>
      <Sheet
        ref={sheet}
        role="dialog"
        aria-modal={open || undefined}
        aria-hidden={!open || undefined}
        aria-label={ariaLabel}
        aria-labelledby={ariaLabelledBy}
        aria-describedby={ariaDescribedBy}
        inert={!open}
        tabIndex={-1}
        $open={open}
        $expanded={expanded}
        style={{ maxHeight: limit }}
        onKeyDown={onKeyDown}
      >
        <HandleRow $arrow={arrow} $expanded={expanded} {...handleSwipes}>
          {arrow ? <Icon name="up" aria-hidden="true" /> : <DrawerHandle />}
        </HandleRow>
        <Content {...(disableInnerSwipe ? {} : contentSwipes)}>{children}</Content>
      </Sheet>
    </Overlay>
  );
}
