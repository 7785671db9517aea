import type { HTMLAttributes, MouseEventHandler, ReactNode } from 'react';
import styled from 'styled-components';
import { Caption, P2, Skeleton, testIdAttr } from '../../foundations';
import { Button } from '../../controls';
import { Line } from '../shared/placeholders';
import { actionLabel } from './actionLabel';
import { isShown, RowFrame, TextColumn } from './rowFrame';

export interface ListDisplayProps extends Omit<HTMLAttributes<HTMLLIElement>, 'title'> {
  /** The small label line. */
  title?: ReactNode | false;
  /** The value line. */
  caption?: ReactNode | false;
  /** Icon of the trailing button, "edit" by default; null or false leaves the button out. */
  actionIcon?: string | null | false;
  actionHandler?: MouseEventHandler<HTMLButtonElement>;
  isDisabled?: boolean;
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

const Value = styled(P2)<{ $afterTitle: boolean }>`
  margin: ${({ $afterTitle }) => ($afterTitle ? '8px' : '0')} 0 0 0;
`;

const ButtonPlaceholder = styled(Skeleton).attrs({ dark: true })`
  flex-shrink: 0;
  width: 24px;
  height: 24px;
  border-radius: 5px;
`;

/** A read-only row: a small label over a value, with an optional small icon button. */
export function ListDisplay({
  title,
  caption,
  actionIcon = 'edit',
  actionHandler,
  isDisabled = false,
  skeleton = false,
  testId,
  children: _children,
  ...rest
}: ListDisplayProps) {
  const hasTitle = isShown(title);
  const hasCaption = isShown(caption);
  const hasAction = isShown(actionIcon);
  if (skeleton) {
    return (
      <RowFrame {...testIdAttr(testId)} {...rest}>
        <TextColumn>
          {hasTitle && <Line $width={88} $height={12} />}
          {hasCaption && <Line $width={167} $height={16} $gap={hasTitle ? 8 : 0} />}
        </TextColumn>
        {hasAction && <ButtonPlaceholder />}
      </RowFrame>
    );
  }
  return (
    <RowFrame {...testIdAttr(testId)} {...rest}>
      <TextColumn>
        {hasTitle && <Caption color={isDisabled ? 'neutral-200' : 'neutral-400'}>{title}</Caption>}
        {hasCaption && (
          <Value color={isDisabled ? 'neutral-200' : 'neutral-600'} $afterTitle={hasTitle}>
            {caption}
          </Value>
        )}
      </TextColumn>
      {hasAction && (
        <Button
          appearance="neutral"
          small
          icon={actionIcon as string}
          onClick={actionHandler}
          isDisabled={isDisabled}
          aria-label={actionLabel(title, actionIcon as string)}
        />
      )}
    </RowFrame>
  );
}
