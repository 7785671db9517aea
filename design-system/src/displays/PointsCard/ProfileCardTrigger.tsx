import type { HTMLAttributes, MouseEventHandler } from 'react';
import styled from 'styled-components';
import { colorAlpha, testIdAttr, token } from '../../foundations';
import { Box } from '../../layout';
import { Icon } from '../../media';
import { ChevronSkeleton } from '../shared/ChevronSkeleton';
import { Placeholder } from '../shared/Placeholder';
import { ProfilePicture } from './ProfileCard';

export interface ProfileCardTriggerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  name?: string;
  handle?: string;
  source?: string;
  skeleton?: boolean;
  onClick?: MouseEventHandler<HTMLDivElement>;
  testId?: string;
  'data-test-id'?: string;
}

const Card = styled(Box)<{ $tappable: boolean }>`
  && {
    align-items: center;
    width: 100%;
    max-width: 300px;
    padding: 15px 16px 15px 15px;
    cursor: ${({ $tappable }) => ($tappable ? 'pointer' : 'auto')};
  }
`;

const PictureSlot = styled.div`
  flex: none;
  margin-right: 12px;
`;

const Texts = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  align-items: flex-start;
  min-width: 0;
  text-align: left;
  font-size: 12px;
`;

const Name = styled.h3`
  margin: 0 0 3px;
  font-size: 16px;
  font-weight: 700;
  color: ${token('neutral-600')};
`;

const Handle = styled.span`
  font-size: 12px;
  line-height: 1.333;
  letter-spacing: 0.4px;
  color: ${colorAlpha('neutral-400', 0.5)};
`;

/** The compact profile row; with `onClick` it shows a chevron and answers taps. */
export function ProfileCardTrigger({
  name,
  handle,
  source,
  skeleton = false,
  onClick,
  testId,
  ...rest
}: ProfileCardTriggerProps) {
  if (skeleton) {
    return (
      <Card $tappable={false} {...testIdAttr(testId)} {...rest}>
        <PictureSlot>
          <Placeholder $w={43} $h={43} $radius="50%" />
        </PictureSlot>
        <Texts>
          <Placeholder $w={167} $h={19.2} />
          <Placeholder $w={88} $h={15} $gap={8} />
        </Texts>
        <ChevronSkeleton />
      </Card>
    );
  }
  return (
    <Card outlined $tappable={Boolean(onClick)} onClick={onClick} {...testIdAttr(testId)} {...rest}>
      <PictureSlot>
        <ProfilePicture name={name} source={source} size={43} />
      </PictureSlot>
      <Texts>
        <Name>{name}</Name>
        <Handle>{handle}</Handle>
      </Texts>
      {onClick && <Icon name="forward" aria-hidden="true" />}
    </Card>
  );
}
