import { useId, useState, type HTMLAttributes, type KeyboardEvent, type ReactNode } from 'react';
import AnimateHeight from 'react-animate-height';
import styled from 'styled-components';
import { Caption, Subtitle2, testIdAttr, token } from '../../foundations';
import { Icon } from '../../media';
import { ChevronPlaceholder, Line } from '../shared/placeholders';
import { isShown, RowFrame, TextColumn } from './rowFrame';

export interface ListCollapsibleProps extends Omit<HTMLAttributes<HTMLLIElement>, 'title'> {
  title?: ReactNode | false;
  caption?: ReactNode | false;
  /** Whether the body is open when the row is first drawn; later changes are not followed. */
  isOpen?: boolean;
  /** The header no longer toggles; greyed. */
  isDisabled?: boolean;
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
  /** The body. */
  children?: ReactNode;
}

const Root = styled(RowFrame)`
  flex-direction: column;
  align-items: stretch;
  height: auto;
  min-height: 70px;
`;

const Header = styled.div<{ $disabled: boolean; $tappable: boolean }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  width: 100%;
  height: 69px;
  cursor: ${({ $disabled, $tappable }) => ($disabled ? 'not-allowed' : $tappable ? 'pointer' : 'default')};
`;

const Chevron = styled(Icon)<{ $open: boolean }>`
  flex-shrink: 0;
  transition: transform 300ms ease-out;
  transform: rotate(${({ $open }) => ($open ? 180 : 0)}deg);
`;

const HeaderCaption = styled(Caption)<{ $afterTitle: boolean }>`
  ${({ $afterTitle }) => ($afterTitle ? 'margin-top: 6px;' : '')}
`;

const Body = styled(AnimateHeight)`
  width: 100%;
  font-size: 12px;
  line-height: 1.33;
  letter-spacing: 0.4px;
  color: ${token('neutral-400')};

  & h4 {
    font-size: 14px;
    font-weight: 700;
    line-height: 1.14;
    letter-spacing: 0.1px;
    margin: 0 0 9px 0;
  }
`;

/** A row whose header opens and closes a body below it. */
export function ListCollapsible({
  title,
  caption,
  isOpen = false,
  isDisabled = false,
  skeleton = false,
  testId,
  children,
  ...rest
}: ListCollapsibleProps) {
  // Taken from `isOpen` only at the first draw; header taps alone move it afterwards.
  const [open, setOpen] = useState(isOpen);
  const bodyId = useId();
  const hasTitle = isShown(title);
  const hasCaption = isShown(caption);

  if (skeleton) {
    return (
      <Root {...testIdAttr(testId)} {...rest}>
        <Header $disabled={false} $tappable={false}>
          <TextColumn>
            {hasTitle && <Line $width={88} $height={12} />}
            {hasCaption && <Line $width={167} $height={16} $gap={hasTitle ? 8 : 0} />}
          </TextColumn>
          <ChevronPlaceholder />
        </Header>
      </Root>
    );
  }

  const toggle = () => {
    if (!isDisabled) setOpen((o) => !o);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      toggle();
    }
  };
  const tone = isDisabled ? 'neutral-200' : undefined;
  return (
    <Root {...testIdAttr(testId)} {...rest}>
      <Header
        role="button"
        tabIndex={isDisabled ? -1 : 0}
        aria-expanded={open}
        aria-controls={bodyId}
        aria-disabled={isDisabled || undefined}
        $disabled={isDisabled}
        $tappable
        onClick={toggle}
        onKeyDown={onKeyDown}
      >
        <TextColumn>
          {hasTitle && <Subtitle2 color={tone}>{title}</Subtitle2>}
          {hasCaption && (
            <HeaderCaption color={tone ?? 'neutral-400'} $afterTitle={hasTitle}>
              {caption}
            </HeaderCaption>
          )}
        </TextColumn>
        <Chevron
          name="down"
          aria-hidden="true"
          $open={open}
          style={isDisabled ? { color: token('neutral-200') } : undefined}
        />
      </Header>
      <Body id={bodyId} height={open ? 'auto' : 0} duration={300}>
        {open && children}
      </Body>
    </Root>
  );
}
