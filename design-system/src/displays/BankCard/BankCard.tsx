import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { Overline, Skeleton, Subtitle2, testIdAttr, token } from '../../foundations';
import { Box } from '../../layout';
import { Icon, Logo } from '../../media';
import { cardFaceTexts, type BankCardContent, type BankCardLocale } from './cardFace';

export interface BankCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'content'> {
  content?: BankCardContent;
  /** The empty face that offers a new debit card. */
  isEmpty?: boolean;
  /** Masked face: last four digits only, no security code, no expiry. */
  isHidden?: boolean;
  /** Number, security code and expiry left out, card dimmed. */
  isPending?: boolean;
  isDisabled?: boolean;
  /** The 240 × 150 px variant. */
  small?: boolean;
  skeleton?: boolean;
  locale?: BankCardLocale;
  /** Accepted for compatibility; the face draws no such icon. */
  icon?: string;
  testId?: string;
  'data-test-id'?: string;
  children?: ReactNode;
}

const libraryLoadedAt = new Date();
const defaultContent: BankCardContent = { expirationDate: libraryLoadedAt };
const defaultLocale: BankCardLocale = {
  requestCard: 'Pedir cartão de débito',
  securityCode: 'CVC',
  validUntil: 'Válido até',
};

const sizes = {
  regular: {
    width: 300,
    height: 188,
    contactless: 30,
    raise: 12,
    topGap: 35,
    maker: [106, 23],
    codeColumn: 70,
    scheme: [57, 34],
    lower: 6,
  },
  small: {
    width: 240,
    height: 150,
    contactless: 24,
    raise: 6,
    topGap: 27,
    maker: [85, 18],
    codeColumn: 56,
    scheme: [45, 27],
    lower: 3,
  },
} as const;

type Size = (typeof sizes)[keyof typeof sizes];

const Face = styled(Box)<{ $size: Size; $small: boolean; $dimmed: boolean }>`
  && {
    flex-direction: column;
    justify-content: space-between;
    width: ${({ $size }) => $size.width}px;
    height: ${({ $size }) => $size.height}px;
    padding: ${({ $small }) => ($small ? '12px' : '15px 15px 17px 12px')};
    border-radius: 10px;
    opacity: ${({ $dimmed }) => ($dimmed ? 0.3 : 1)};
    user-select: none;
  }
`;

const EmptyFace = styled(Box)<{ $size: Size; $small: boolean; $dimmed: boolean }>`
  && {
    flex-direction: column;
    align-items: center;
    width: ${({ $size }) => $size.width}px;
    height: ${({ $size }) => $size.height}px;
    padding: ${({ $small }) => ($small ? '27px 12px' : '48px 12px')};
    opacity: ${({ $dimmed }) => ($dimmed ? 0.3 : 1)};
    user-select: none;
    color: ${token('greyblue-500')};
  }
`;

const TopRow = styled.div<{ $size: Size }>`
  display: flex;
  justify-content: flex-end;
  width: 100%;
  margin-bottom: ${({ $size }) => $size.topGap}px;
`;

const MiddleRow = styled.div<{ $size: Size }>`
  display: flex;
  flex: 1;
  align-items: flex-start;
  justify-content: space-between;
  width: 100%;

  & > svg {
    flex: none;
    width: ${({ $size }) => $size.contactless}px;
    height: ${({ $size }) => $size.contactless}px;
    margin-top: -${({ $size }) => $size.raise}px;
  }
`;

const BottomRow = styled.div`
  display: flex;
  align-items: flex-end;
  width: 100%;
`;

const Column = styled.div<{ $width?: number }>`
  display: flex;
  flex-direction: column;
  ${({ $width }) => ($width ? `flex: none; width: ${$width}px;` : 'flex: 1; min-width: 0;')}
`;

const Value = styled(Subtitle2)`
  display: block;
  height: 15px;
  line-height: 15px;
  white-space: pre;
`;

const HolderName = styled(Overline)`
  margin-top: 5px;
  white-space: pre;
`;

const Scheme = styled.span<{ $size: Size }>`
  display: flex;
  flex: none;
  margin-bottom: -${({ $size }) => $size.lower}px;
`;

const RequestText = styled(Subtitle2)`
  margin-bottom: 9px;
`;

const CardSkeleton = styled(Skeleton)<{ $size: Size }>`
  position: relative;
  width: ${({ $size }) => $size.width}px;
  height: ${({ $size }) => $size.height}px;
  border-radius: 10px;
`;

const Bar = styled(Skeleton)`
  position: absolute;
  border-radius: 5px;
`;

/** The face of a payment card: number, holder, security code and expiry, or the empty face. */
export function BankCard({
  content = defaultContent,
  isEmpty = false,
  isHidden = false,
  isPending = false,
  isDisabled = false,
  small = false,
  skeleton = false,
  locale = defaultLocale,
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  icon,
  testId,
  // Content placed inside the card is not drawn.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  children,
  ...rest
}: BankCardProps) {
  const size = small ? sizes.small : sizes.regular;
  const dimmed = isDisabled || isPending;

  if (skeleton) {
    return (
      <CardSkeleton $size={size} {...testIdAttr(testId)} {...rest}>
        <Bar dark style={{ width: 160, height: 18, top: 73, left: 12 }} />
        <Bar dark style={{ width: 50, height: 16, bottom: 33, left: 12 }} />
        <Bar dark style={{ width: 50, height: 16, bottom: 33, left: 82 }} />
      </CardSkeleton>
    );
  }

  if (isEmpty) {
    return (
      <EmptyFace $size={size} $small={small} $dimmed={dimmed} {...testIdAttr(testId)} {...rest}>
        <RequestText color="greyblue-500">{locale.requestCard}</RequestText>
        <Icon name="new-card" width="72px" height="72px" aria-hidden="true" />
      </EmptyFace>
    );
  }

  const texts = cardFaceTexts(content, isHidden);
  return (
    <Face gradient $size={size} $small={small} $dimmed={dimmed} {...testIdAttr(testId)} {...rest}>
      <TopRow $size={size}>
        <Logo name="qorv" width={size.maker[0]} height={size.maker[1]} />
      </TopRow>
      <MiddleRow $size={size}>
        <Column>
          {!isPending && <Value>{texts.number}</Value>}
          <HolderName>{texts.name}</HolderName>
        </Column>
        <Icon name="contactless" aria-hidden="true" />
      </MiddleRow>
      <BottomRow>
        <Column $width={size.codeColumn}>
          <Overline>{locale.securityCode}</Overline>
          {!isPending && <Value>{texts.securityCode}</Value>}
        </Column>
        <Column>
          <Overline>{locale.validUntil}</Overline>
          {!isPending && <Value>{texts.expiry}</Value>}
        </Column>
        <Scheme $size={size}>
          <Logo name="visa-debit" width={size.scheme[0]} height={size.scheme[1]} />
        </Scheme>
      </BottomRow>
    </Face>
  );
}
