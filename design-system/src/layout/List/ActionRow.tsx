import type { HTMLAttributes, MouseEventHandler, ReactNode } from 'react';
import styled from 'styled-components';
import { Caption, testIdAttr, token } from '../../foundations';
import { Button } from '../../controls';
import { actionLabel } from './actionLabel';
import { isShown, RowFrame, TextColumn } from './rowFrame';

export interface ActionRowProps extends Omit<HTMLAttributes<HTMLLIElement>, 'title'> {
  title?: ReactNode;
  caption?: ReactNode;
  /** Icon of the trailing button, "forward" by default; empty leaves the button out. */
  actionIcon?: string;
  actionHandler?: MouseEventHandler<HTMLButtonElement>;
  isDisabled?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

const Title = styled.span<{ $disabled: boolean }>`
  font-size: 14px;
  line-height: 1.43;
  letter-spacing: 0.25px;
  color: ${({ $disabled }) => token($disabled ? 'neutral-200' : 'neutral-600')};
`;

const RowCaption = styled(Caption)<{ $afterTitle: boolean }>`
  ${({ $afterTitle }) => ($afterTitle ? 'margin-top: 6px;' : '')}
`;

/** A row with a title, a caption and a small icon button, its separator on top. */
export function ActionRow({
  title,
  caption,
  actionIcon = 'forward',
  actionHandler,
  isDisabled = false,
  testId,
  children: _children,
  ...rest
}: ActionRowProps) {
  const hasTitle = isShown(title);
  return (
    <RowFrame $separatorOnTop {...testIdAttr(testId)} {...rest}>
      <TextColumn>
        {hasTitle && <Title $disabled={isDisabled}>{title}</Title>}
        {isShown(caption) && (
          <RowCaption color={isDisabled ? 'neutral-200' : 'neutral-400'} $afterTitle={hasTitle}>
            {caption}
          </RowCaption>
        )}
      </TextColumn>
      {isShown(actionIcon) && (
        <Button
          appearance="neutral"
          small
          icon={actionIcon}
          onClick={actionHandler}
          isDisabled={isDisabled}
          aria-label={actionLabel(title, actionIcon)}
        />
      )}
    </RowFrame>
  );
}
