import type { HTMLAttributes, MouseEventHandler } from 'react';
import styled from 'styled-components';
import { colorAlpha, testIdAttr, token } from '../../foundations';
import { Badge, Box, initialsOf } from '../../layout';
import { Icon } from '../../media';

export interface ProfileCardProps extends HTMLAttributes<HTMLDivElement> {
  name?: string;
  handle?: string;
  /** Address of the person's picture. */
  source?: string;
  actionIcon?: string;
  actionHandler?: MouseEventHandler<HTMLSpanElement>;
  testId?: string;
  'data-test-id'?: string;
}

const Card = styled(Box)`
  && {
    flex-direction: column;
    align-items: center;
    width: 100%;
    max-width: 384px;
    padding: 32px 16px;
  }
`;

export const PictureCircle = styled(Badge)<{ $size: number }>`
  && {
    width: ${({ $size }) => $size}px;
    height: ${({ $size }) => $size}px;
    overflow: hidden;
  }
`;

export const Cover = styled.img`
  width: 100%;
  height: 100%;
  object-fit: cover;
`;

export const PictureInitials = styled.span`
  font-size: 16px;
  letter-spacing: 1.2px;
  color: ${token('neutral-600')};
`;

const Texts = styled.div`
  text-align: center;
  font-size: 12px;
`;

const Name = styled.h3`
  margin: 0 0 4px;
  font-size: 18px;
  font-weight: 700;
  color: ${token('neutral-600')};
`;

const HandleLine = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
`;

const Handle = styled.span`
  font-size: 14px;
  line-height: 1.14;
  letter-spacing: 0.47px;
  color: ${colorAlpha('neutral-600', 0.5)};
`;

// The holder's tap area reaches twice its size, from its top-left corner.
const ActionHolder = styled.span`
  position: relative;
  display: inline-flex;
  margin-left: 4px;
  cursor: pointer;

  svg {
    width: 16px;
    height: 16px;
  }

  &::after {
    content: '';
    position: absolute;
    top: 0;
    left: 0;
    width: 200%;
    height: 200%;
  }
`;

/** The picture or initials of a person. */
export function ProfilePicture({ name, source, size }: { name?: string; source?: string; size: number }) {
  return (
    <PictureCircle appearance="error" rounded $size={size}>
      {source ? (
        <Cover src={source} alt="" />
      ) : name ? (
        <PictureInitials>{initialsOf(name)}</PictureInitials>
      ) : null}
    </PictureCircle>
  );
}

/** The customer's profile head: picture or initials, name, handle and an optional action icon. */
export function ProfileCard({
  name,
  handle,
  source,
  actionIcon = 'edit',
  actionHandler,
  testId,
  ...rest
}: ProfileCardProps) {
  return (
    <Card {...testIdAttr(testId)} {...rest}>
      <div style={{ marginBottom: 16 }}>
        <ProfilePicture name={name} source={source} size={80} />
      </div>
      <Texts>
        <Name>{name}</Name>
        <HandleLine>
          <Handle>{handle}</Handle>
          {actionHandler && (
            <ActionHolder onClick={actionHandler}>
              <Icon name={actionIcon} aria-hidden="true" />
            </ActionHolder>
          )}
        </HandleLine>
      </Texts>
    </Card>
  );
}
