import { useState, type LiHTMLAttributes, type ReactNode } from 'react';
import { useSwipeable } from 'react-swipeable';
import styled from 'styled-components';
import { Caption, Subtitle2, testIdAttr, token } from '../../foundations';
import type { FeedbackAppearanceValue } from '../../layout';
import { formatEuro } from '../shared/amounts';
import { Placeholder } from '../shared/Placeholder';
import { clockTime } from '../shared/time';
import { Chip } from './Chip';
import { PointsBadge } from './PointsBadge';

export interface ListTransactionProps extends LiHTMLAttributes<HTMLLIElement> {
  appearance?: FeedbackAppearanceValue;
  icon?: string | false;
  points?: number | false;
  beneficiary?: string | false;
  transactionValue?: number | false;
  totalValue?: number | false;
  date?: Date;
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
  /** The actions a left swipe reveals. */
  children?: ReactNode;
}

const libraryLoadedAt = new Date();
const OPEN_SHIFT_PX = 216;

const Root = styled.li<{ $tappable: boolean }>`
  position: relative;
  width: 100%;
  height: 70px;
  border-bottom: 1px solid ${token('greyblue-300')};
  overflow: hidden;
  list-style: none;
  cursor: ${({ $tappable }) => ($tappable ? 'pointer' : 'auto')};
`;

const Layer = styled.div<{ $open: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  display: flex;
  flex-direction: row;
  width: 100%;
  height: 100%;
  transform: translateX(${({ $open }) => ($open ? -OPEN_SHIFT_PX : 0)}px);
  transition: all 100ms;

  &:hover {
    background: ${token('greyblue-200')};
  }
`;

const SwipeArea = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: 15px 16px;
`;

const Texts = styled.div`
  display: flex;
  flex: 1;
  justify-content: space-between;
  min-width: 0;
`;

const Column = styled.div<{ $end?: boolean }>`
  display: flex;
  flex-direction: column;
  justify-content: center;
  align-items: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
  gap: 8px;
`;

const Actions = styled.div`
  position: absolute;
  top: 0;
  left: 100%;
  display: flex;
  flex-direction: row;
  justify-content: flex-end;
  height: 100%;
`;

/** A transaction row that slides left on a swipe to show the actions behind it. */
export function ListTransaction({
  appearance = 'default',
  icon,
  points,
  beneficiary,
  transactionValue,
  totalValue,
  date = libraryLoadedAt,
  skeleton = false,
  testId,
  children,
  ...rest
}: ListTransactionProps) {
  const [open, setOpen] = useState(false);
  const swipe = useSwipeable({ onSwipedLeft: () => setOpen(true), onSwipedRight: () => setOpen(false) });
  const hasPoints = typeof points === 'number' && points !== 0;
  const hasAmount = typeof transactionValue === 'number';
  const hasTotal = typeof totalValue === 'number';

  const chip = skeleton ? (
    <Chip skeleton style={{ marginRight: 16 }} />
  ) : (
    <Chip appearance={appearance} icon={icon || ''} style={{ marginRight: 16 }}>
      {beneficiary || ''}
    </Chip>
  );
  const badge = hasPoints && <PointsBadge points={points} skeleton={skeleton} style={{ marginLeft: 16 }} />;

  return (
    <Root $tappable={typeof rest.onClick === 'function'} {...testIdAttr(testId)} {...rest}>
      <Layer $open={open}>
        <SwipeArea {...swipe}>
          {!hasPoints && chip}
          <Texts>
            {skeleton ? (
              <>
                <Column>
                  <Placeholder $w={88} $h={16} />
                  <Placeholder $w={35} $h={12} />
                </Column>
                <Column $end>
                  {hasAmount && transactionValue !== 0 && <Placeholder $w={42} $h={16} />}
                  {hasTotal && totalValue !== 0 && <Placeholder $w={57} $h={12} />}
                </Column>
              </>
            ) : (
              <>
                <Column>
                  <Subtitle2>{beneficiary || ''}</Subtitle2>
                  <Caption color="neutral-400">{date instanceof Date ? clockTime(date) : ''}</Caption>
                </Column>
                <Column $end>
                  {hasAmount && (
                    <Subtitle2 color={transactionValue > 0 ? 'bluegreen-600' : undefined}>
                      {formatEuro(transactionValue)}
                    </Subtitle2>
                  )}
                  {hasTotal && <Caption color="neutral-400">{formatEuro(totalValue)}</Caption>}
                </Column>
              </>
            )}
          </Texts>
          {badge}
        </SwipeArea>
        {!skeleton && <Actions>{children}</Actions>}
      </Layer>
    </Root>
  );
}
