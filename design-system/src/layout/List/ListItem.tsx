import { Children, cloneElement, isValidElement, type HTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { Caption, rowStateOf, Subtitle2, testIdAttr, token } from '../../foundations';
import { Icon } from '../../media';
import { Line } from '../shared/placeholders';
import { isShown, RowFrame, TextColumn } from './rowFrame';

export interface ListItemProps extends Omit<HTMLAttributes<HTMLLIElement>, 'title'> {
  icon?: string | false;
  /** Side of the icon; any other value draws no icon. */
  iconPosition?: 'left' | 'right';
  title?: ReactNode | false;
  caption?: ReactNode | false;
  /** Greys the row and is handed to the trailing content. */
  isDisabled?: boolean;
  /** Placeholder mode, also handed to the trailing content. */
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
  /** The trailing content: a toggle, a radio button, a check box, an amount. */
  children?: ReactNode;
}

const LeftIcon = styled(Icon)`
  flex-shrink: 0;
  margin-right: 12px;
`;

const RightIcon = styled(Icon)`
  flex-shrink: 0;
`;

const LeftPlaceholder = styled(Line)`
  margin-right: 12px;
`;

const RowCaption = styled(Caption)<{ $afterTitle: boolean }>`
  ${({ $afterTitle }) => ($afterTitle ? 'margin-top: 6px;' : '')}
`;

// The row decides the trailing controls' disabled and placeholder state, whatever the caller set;
// plain elements and other components get neither, as they would write them to the page.
function trailing(children: ReactNode, isDisabled: boolean, skeleton: boolean) {
  const state = { isDisabled, skeleton };
  return Children.map(children, (child) => {
    if (!isValidElement(child)) return child;
    const taken = rowStateOf(child.type);
    if (taken.length === 0) return child;
    return cloneElement(child, Object.fromEntries(taken.map((key) => [key, state[key]])));
  });
}

/** A row with a title, a caption, an optional icon and trailing content. */
export function ListItem({
  icon,
  iconPosition = 'right',
  title,
  caption,
  isDisabled = false,
  skeleton = false,
  testId,
  children,
  ...rest
}: ListItemProps) {
  const hasIcon = isShown(icon);
  const hasTitle = isShown(title);
  const hasCaption = isShown(caption);
  if (skeleton) {
    return (
      <RowFrame {...testIdAttr(testId)} {...rest}>
        {hasIcon && iconPosition === 'left' && <LeftPlaceholder $width={24} $height={24} />}
        <TextColumn>
          {hasTitle && <Line $width={88} $height={16} />}
          {hasCaption && <Line $width={167} $height={12} $gap={hasTitle ? 6 : 0} />}
        </TextColumn>
        {hasIcon && iconPosition === 'right' && <Line $width={24} $height={24} />}
        {trailing(children, isDisabled, true)}
      </RowFrame>
    );
  }
  const tone = isDisabled ? 'neutral-200' : undefined;
  const iconColor = isDisabled ? token('neutral-200') : undefined;
  return (
    <RowFrame {...testIdAttr(testId)} {...rest}>
      {hasIcon && iconPosition === 'left' && (
        <LeftIcon name={icon as string} aria-hidden="true" style={{ color: iconColor }} />
      )}
      <TextColumn>
        {hasTitle && <Subtitle2 color={tone}>{title}</Subtitle2>}
        {hasCaption && (
          <RowCaption color={tone ?? 'neutral-400'} $afterTitle={hasTitle}>
            {caption}
          </RowCaption>
        )}
      </TextColumn>
      {hasIcon && iconPosition === 'right' && (
        <RightIcon name={icon as string} aria-hidden="true" style={{ color: iconColor }} />
      )}
      {trailing(children, isDisabled, false)}
    </RowFrame>
  );
}
