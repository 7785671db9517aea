/*
 * Renders one collapsible list item that keeps its own open state while mirroring the isOpen prop.
 * Taps anywhere in the header bubble to one handler, which flips that state and reports it through
 * onOpen or onClose. An owner such as the group can answer by changing isOpen. In skeleton mode
 * the component hands over to the placeholder, passing on only which parts would be shown.
 */
import { useId, type HTMLAttributes, type MouseEvent, type MouseEventHandler, type ReactNode } from 'react';
import { testIdAttr, useMirroredState } from '../../foundations';
import { Icon } from '../../media';
import { ProgressBar, type ProgressBarColor } from '../ProgressBar';
import {
  ActionButton,
  Body,
  CaptionText,
  Chevron,
  Header,
  knownIconColor,
  PrimaryIcon,
  ProgressLine,
  Root,
  Title,
  Toggle,
  type AccordionIconColor,
} from './Accordion.styles';
import { AccordionSkeleton } from './AccordionSkeleton';

export type { AccordionIconColor } from './Accordion.styles';

export interface AccordionProps extends Omit<HTMLAttributes<HTMLUListElement>, 'id' | 'title'> {
  /** Key of the item in its group, also the root element's id. */
  id: string | number;
  title?: string | false;
  caption?: string | false;
  /** Percentage for the header's progress bar; 0 shows a bar. */
  progress?: number | false;
  primaryIcon?: string | false;
  primaryIconColor?: AccordionIconColor;
  actionIcon?: string | false;
  actionHandler?: MouseEventHandler<HTMLButtonElement>;
  /** The owner's wish; followed whenever it changes. */
  isOpen?: boolean;
  isDisabled?: boolean;
  skeleton?: boolean;
  /**
   * Called for taps only; a change that comes in through isOpen is not reported back.
   */
  onOpen?: (event: MouseEvent<HTMLElement>) => void;
  onClose?: (event: MouseEvent<HTMLElement>) => void;
  testId?: string;
  'data-test-id'?: string;
  /** The body, drawn only while open. */
  children?: ReactNode;
}

/**
 * Unlike a truthiness test this lets 0 through, and it returns a real boolean, so an empty string
 * is never rendered by the && conditions below.
 */
const shown = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/** A collapsible item: a header with icon, title, caption, action and chevron over a body. */
export function Accordion({
  id,
  title,
  caption,
  progress,
  primaryIcon,
  primaryIconColor,
  actionIcon,
  actionHandler,
  isOpen = false,
  isDisabled = false,
  skeleton = false,
  onOpen,
  onClose,
  testId,
  children,
  className,
  ...rest
}: AccordionProps) {
  // Both hooks must stay above the skeleton return, because React needs the same hooks in the same
  // order on every render.
  const [open, setOpen] = useMirroredState(isOpen);
  const bodyId = useId();
  const rootId = String(id);
  if (skeleton) {
    // testId, the open state and the handlers are left out on purpose: the placeholder neither
    // reacts nor can be found by test id.
    return (
      <AccordionSkeleton
        id={rootId}
        progress={typeof progress === 'number' ? progress : undefined}
        hasIcon={shown(primaryIcon)}
        hasTitle={shown(title)}
        hasCaption={shown(caption)}
        hasAction={shown(actionIcon)}
        rest={{ className, ...rest }}
      />
    );
  }

  // Checking the type keeps 0 as a real value with an empty bar; false and undefined mean no bar.
  const hasProgress = typeof progress === 'number';
  // A colour outside the table becomes undefined here, since the icon's styles look the name up
  // and read a field of the result.
  const color = knownIconColor(primaryIconColor) ? primaryIconColor : undefined;
  // The toggle button has no click handler of its own: its mouse and keyboard clicks bubble up to
  // this one. Adding a second handler there would flip the state twice.
  const onHeaderClick = (event: MouseEvent<HTMLElement>) => {
    if (isDisabled) return;
    setOpen(!open);
    // open still holds the value from before the tap, so true means that the item is now closing.
    if (open) onClose?.(event);
    else onOpen?.(event);
  };
  // The group's stylesheet selects on these two class names, so renaming them here breaks its gaps
  // and corners.
  const classes = ['accordion', open && 'accordion--open', className].filter(Boolean).join(' ');
  // rest comes last, which lets a style set by the group reach the root. The body element stays
  // mounted at height 0, so aria-controls keeps a valid target, while its children leave as soon
  // as the item closes.
  return (
    <Root className={classes} id={rootId} {...testIdAttr(testId)} {...rest}>
      <Header $progress={hasProgress} $tappable onClick={onHeaderClick}>
        {shown(primaryIcon) && (
          <PrimaryIcon $progress={hasProgress} $color={color}>
            <Icon name={primaryIcon as string} aria-hidden="true" />
          </PrimaryIcon>
        )}
        <Toggle type="button" aria-expanded={open} aria-controls={bodyId} disabled={isDisabled}>
          {shown(title) && (
            <Title $bold={shown(caption)} $disabled={isDisabled}>
              {title}
            </Title>
          )}
          {shown(caption) && <CaptionText $disabled={isDisabled}>{caption}</CaptionText>}
        </Toggle>
        {shown(actionIcon) && (
          <ActionButton
            type="button"
            aria-label={typeof title === 'string' && title ? `${title}: ${actionIcon}` : String(actionIcon)}
            onClick={actionHandler}
          >
            <Icon name={actionIcon as string} aria-hidden="true" />
          </ActionButton>
        )}
        <Chevron name="down" aria-hidden="true" $open={open} $disabled={isDisabled} />
        {hasProgress && (
          <ProgressLine>
            <ProgressBar
              value={progress}
              color={color ? (`${color}-faint` as ProgressBarColor) : undefined}
              aria-label={typeof title === 'string' && title ? title : undefined}
            />
          </ProgressLine>
        )}
      </Header>
      <li>
        <Body id={bodyId} height={open ? 'auto' : 0} duration={300}>
          {open && children}
        </Body>
      </li>
    </Root>
  );
}
