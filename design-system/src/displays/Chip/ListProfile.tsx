import type { LiHTMLAttributes } from 'react';
import styled from 'styled-components';
import { colorAlpha, testIdAttr, token } from '../../foundations';
import { Badge, initialsOf } from '../../layout';
import { Icon } from '../../media';
import { ChevronSkeleton } from '../shared/ChevronSkeleton';
import { Placeholder } from '../shared/Placeholder';

export interface ListProfileProps extends LiHTMLAttributes<HTMLLIElement> {
  name?: string;
  /** Second line, the user name. */
  handle?: string;
  /** Address of the person's picture. */
  source?: string;
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

export const Row = styled.li<{ $height: number }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  width: 100%;
  height: ${({ $height }) => $height}px;
  padding: 0 24px 0 21px;
  border-bottom: 1px solid ${token('greyblue-300')};
  overflow: hidden;
  list-style: none;
`;

const Picture = styled(Badge)`
  && {
    flex: none;
    width: 80px;
    height: 80px;
    margin-right: 19px;
    overflow: hidden;
  }
`;

export const CoverImage = styled.img`
  width: 100%;
  height: 100%;
  object-fit: cover;
`;

const Initials = styled.span`
  font-size: 20px;
  font-weight: 700;
  letter-spacing: 0.42px;
  color: ${token('neutral-600')};
`;

const Texts = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  min-width: 0;
`;

const Name = styled.h2`
  margin: 0;
  font-size: 19.2px;
  font-weight: 700;
  color: ${token('neutral-600')};
`;

const Handle = styled.span`
  margin-top: 4.2px;
  font-size: 14.4px;
  line-height: 1.333;
  letter-spacing: 0.48px;
  color: ${colorAlpha('neutral-600', 0.5)};
`;

/** A tall row with a person's picture or initials, name, handle and a forward chevron. */
export function ListProfile({ name, handle, source, skeleton = false, testId, ...rest }: ListProfileProps) {
  if (skeleton) {
    return (
      <Row $height={128} {...testIdAttr(testId)} {...rest}>
        <Placeholder $w={80} $h={80} $radius="50%" style={{ marginRight: 19 }} />
        <Texts>
          <Placeholder $w={167} $h={19.2} />
          <Placeholder $w={88} $h={15} $gap={8} />
        </Texts>
        <ChevronSkeleton />
      </Row>
    );
  }
  return (
    <Row $height={128} {...testIdAttr(testId)} {...rest}>
      <Picture appearance="error" rounded>
        {source ? <CoverImage src={source} alt="" /> : name ? <Initials>{initialsOf(name)}</Initials> : null}
      </Picture>
      <Texts>
        {name && <Name>{name}</Name>}
        {handle && <Handle>{handle}</Handle>}
      </Texts>
      <Icon name="forward" aria-hidden="true" />
    </Row>
  );
}
