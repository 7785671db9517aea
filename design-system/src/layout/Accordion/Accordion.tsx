import { useId, type HTMLAttributes, type MouseEvent, type MouseEventHandler, type ReactNode } from 'react';
import AnimateHeight from 'react-animate-height';
import styled, { css } from 'styled-components';
import { designTokens, Skeleton, testIdAttr, token, useMirroredState } from '../../foundations';
import { Icon } from '../../media';
import { ProgressBar, type ProgressBarColor } from '../ProgressBar';
import { ChevronPlaceholder, Line } from '../shared/placeholders';

export type AccordionIconColor = 'bluegreen' | 'greyblue' | 'yellow' | 'red';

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
  onOpen?: (event: MouseEvent<HTMLElement>) => void;
  onClose?: (event: MouseEvent<HTMLElement>) => void;
  testId?: string;
  'data-test-id'?: string;
  /** The body, drawn only while open. */
  children?: ReactNode;
}

// Icon colour without a progress bar, and the tile under a white icon with one.
const iconColors: Record<AccordionIconColor, { plain: string; tile: string }> = {
  bluegreen: { plain: token('bluegreen-600'), tile: token('bluegreen-500') },
  greyblue: { plain: token('greyblue-600'), tile: token('greyblue-500') },
  yellow: { plain: token('yellow-500'), tile: token('yellow-400') },
  red: { plain: token('red-400'), tile: token('red-300') },
};

const known = (color: string | undefined): color is AccordionIconColor =>
  color !== undefined && Object.hasOwn(iconColors, color);

const shown = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

const Root = styled.ul`
  display: flex;
  flex-direction: column;
  width: 100%;
  max-width: 344px;
  margin: 0;
  padding: 0;
  list-style: none;
  border-radius: ${designTokens.spacing.borderRadius.default};
  overflow: hidden;
  background-color: ${token('neutral-0')};

  & + & {
    margin-top: 8px;
  }
`;

const Header = styled.li<{ $progress: boolean; $tappable: boolean }>`
  display: flex;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  align-content: center;
  box-sizing: border-box;
  height: ${({ $progress }) => ($progress ? 98 : 64)}px;
  padding: ${({ $progress }) => ($progress ? '15px 16px' : '0 16px')};
  cursor: ${({ $tappable }) => ($tappable ? 'pointer' : 'default')};
`;

const iconTransition = css`
  transition:
    color 300ms ease-out,
    transform 300ms ease-out;
`;

const PrimaryIcon = styled.span<{ $progress: boolean; $color?: AccordionIconColor }>`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  margin-right: ${({ $progress }) => ($progress ? 12 : 8)}px;
  ${iconTransition}
  ${({ $progress, $color }) =>
    $progress
      ? css`
          width: 40px;
          height: 40px;
          border-radius: 10px;
          color: ${token('neutral-0')};
          ${$color ? `background-color: ${iconColors[$color].tile};` : ''}
        `
      : $color
        ? `color: ${iconColors[$color].plain};`
        : ''}
`;

// The text column is the header's keyboard-reachable toggle; a mouse tap anywhere on the header toggles too.
const Toggle = styled.button`
  display: flex;
  flex-direction: column;
  flex: 1 1 0;
  min-width: 0;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  color: inherit;
  text-align: left;
  cursor: inherit;
`;

const Title = styled.span<{ $bold: boolean; $disabled: boolean }>`
  font-size: 14px;
  font-weight: ${({ $bold }) => ($bold ? 700 : 400)};
  color: ${({ $disabled }) => token($disabled ? 'neutral-200' : 'neutral-600')};
`;

const CaptionText = styled.span<{ $disabled: boolean }>`
  margin-top: 6px;
  font-size: 12px;
  color: ${({ $disabled }) => token($disabled ? 'neutral-200' : 'neutral-400')};
`;

const ActionButton = styled.button`
  display: flex;
  flex-shrink: 0;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  cursor: pointer;
`;

const Chevron = styled(Icon)<{ $open: boolean; $disabled: boolean }>`
  flex-shrink: 0;
  margin-left: 10px;
  ${iconTransition}
  transform: rotate(${({ $open }) => ($open ? 180 : 0)}deg);
  ${({ $disabled }) => ($disabled ? `color: ${token('neutral-200')}; cursor: not-allowed;` : '')}
`;

const ProgressLine = styled.div`
  flex-basis: 100%;
  margin-top: 15px;
`;

const Body = styled(AnimateHeight)`
  width: 100%;
  font-size: 12px;
  line-height: 1.33;
  letter-spacing: 0.4px;
  color: ${token('neutral-400')};
`;

const IconTile = styled(Skeleton)`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  border-radius: 10px;
  margin-right: 12px;
`;

const IconSpot = styled.span`
  display: flex;
  flex-shrink: 0;
  margin-right: 8px;
`;

const SkeletonText = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 0;
`;

function AccordionSkeleton({
  id,
  title,
  caption,
  progress,
  primaryIcon,
  actionIcon,
  rest,
}: Pick<AccordionProps, 'title' | 'caption' | 'progress' | 'primaryIcon' | 'actionIcon'> & {
  id: string;
  rest: HTMLAttributes<HTMLUListElement> & { 'data-test-id'?: string };
}) {
  const hasProgress = typeof progress === 'number';
  // The placeholder carries no test id at all.
  const { 'data-test-id': _dropped, className, ...others } = rest;
  return (
    <Root className={['accordion', className].filter(Boolean).join(' ')} id={id} {...others}>
      <Header $progress={hasProgress} $tappable={false}>
        {shown(primaryIcon) &&
          (hasProgress ? (
            <IconTile>
              <Icon skeleton />
            </IconTile>
          ) : (
            <IconSpot>
              <Icon skeleton />
            </IconSpot>
          ))}
        <SkeletonText>
          {shown(title) && <Line $width={88} $height={16} />}
          {shown(caption) && <Line $width={167} $height={12} $gap={6} />}
        </SkeletonText>
        {shown(actionIcon) && <Icon skeleton />}
        <ChevronPlaceholder />
        {hasProgress && (
          <ProgressLine>
            <ProgressBar skeleton value={progress} />
          </ProgressLine>
        )}
      </Header>
    </Root>
  );
}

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
  const [open, setOpen] = useMirroredState(isOpen);
  const bodyId = useId();
  const rootId = String(id);
  if (skeleton) {
    return (
      <AccordionSkeleton
        id={rootId}
        title={title}
        caption={caption}
        progress={progress}
        primaryIcon={primaryIcon}
        actionIcon={actionIcon}
        rest={{ className, ...rest }}
      />
    );
  }

  const hasProgress = typeof progress === 'number';
  const color = known(primaryIconColor) ? primaryIconColor : undefined;
  const onHeaderClick = (event: MouseEvent<HTMLElement>) => {
    if (isDisabled) return;
    setOpen(!open);
    if (open) onClose?.(event);
    else onOpen?.(event);
  };
  const classes = ['accordion', open && 'accordion--open', className].filter(Boolean).join(' ');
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
