import { useState, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { Overline, Subtitle2, testIdAttr } from '../../foundations';
import { Box } from '../../layout';
import { Dropdown } from '../../controls';
import { CircularProgress } from '../PointsProgress/CircularProgress';
import { PointsProgress } from '../PointsProgress/PointsProgress';
import type { RewardSteps } from '../PointsProgress/steps';
import { formatEuro, sumAmounts } from '../shared/amounts';
import { dayMonthYear } from '../shared/time';

/** One of the customer's cards, as the points summary shows it. */
export interface PointsCardRecord {
  /** Card number as text; its last four characters name the card. */
  number: string;
  points: number;
  /** Accumulated discount in euros. */
  discount: number;
  /** Next annual-fee charge. */
  dueDate?: Date;
  default?: boolean;
}

export interface PointsCardLocale {
  card?: string;
  pointAppendix?: string;
  accumulatedDiscount?: string;
  totalPoints?: string;
  dueDate?: string;
}

export interface PointsCardProps extends HTMLAttributes<HTMLDivElement> {
  cards: readonly PointsCardRecord[];
  totalPoints?: number;
  maxPoints?: number;
  steps?: RewardSteps;
  /** The wide layout. */
  block?: boolean;
  locale?: PointsCardLocale;
  onCardChange?: (card: PointsCardRecord) => void;
  /** Accepted and not drawn: the discount shown is always the sum over `cards`. */
  accumulatedDiscount?: number;
  /** Accepted and not drawn: the date shown is always the selected card's. */
  dueDate?: Date;
  testId?: string;
  'data-test-id'?: string;
}

const defaultLocale: PointsCardLocale = {
  card: 'Cartão',
  pointAppendix: 'pts.',
  accumulatedDiscount: 'Desconto acumulado',
  totalPoints: 'Pontos totais',
  dueDate: 'Próxima cobrança de anuidade',
};

const Panel = styled(Box)<{ $block: boolean }>`
  && {
    flex-direction: ${({ $block }) => ($block ? 'row' : 'column')};
    align-items: center;
    justify-content: center;
    width: 100%;
    max-width: ${({ $block }) => ($block ? 'none' : '344px')};
    padding: ${({ $block }) => ($block ? '33px 32px' : '20px 18px 21px')};
  }
`;

const CardPanel = styled(Panel)`
  && {
    flex-direction: column;
    margin-top: ${({ $block }) => ($block ? 0 : 20)}px;
    padding: ${({ $block }) => ($block ? '17px 32px 33px' : '17px 18px 21px')};
  }
`;

const Wrapper = styled.div<{ $block: boolean }>`
  display: flex;
  flex-direction: ${({ $block }) => ($block ? 'row' : 'column')};
  width: 100%;
  max-width: ${({ $block }) => ($block ? 946 : 344)}px;

  & > :first-child {
    ${({ $block }) => $block && 'margin-right: 30px;'}
  }
`;

const GaugeGroup = styled.div<{ $block: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  margin-bottom: ${({ $block }) => ($block ? 0 : 27)}px;
`;

const Gauge = styled(CircularProgress)`
  margin-right: 16px;
`;

const GaugePoints = styled.span`
  display: block;
  font-size: 34px;
  font-weight: 700;
  line-height: 1;
  text-align: center;
`;

const GaugeAppendix = styled.span`
  display: block;
  font-size: 18px;
  font-weight: 700;
  text-align: center;
`;

const PointsText = styled.div`
  flex: 1;
  text-align: left;
  font-size: 18px;
  font-weight: 700;
  letter-spacing: 0.13px;
`;

const PointsHeading = styled.h3`
  display: inline;
  margin: 0;
  font-size: 34px;
  font-weight: 700;
  letter-spacing: 0.25px;
  line-height: 1;
`;

const Totals = styled.div<{ $block: boolean }>`
  display: flex;
  flex-direction: ${({ $block }) => ($block ? 'column-reverse' : 'row')};
  justify-content: space-around;
  width: 100%;
`;

const TotalItem = styled.div<{ $gap?: number }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: space-between;
  height: 38px;
  text-align: center;
  margin-top: ${({ $gap }) => $gap ?? 0}px;
`;

const ProgressGroup = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;

  & > :first-child {
    margin: 16px 0;
  }
`;

const ChooserRow = styled.div`
  display: flex;
  justify-content: flex-end;
  width: 100%;
  margin-bottom: 0;
`;

function initialCard(cards: readonly PointsCardRecord[]): PointsCardRecord | undefined {
  return cards.find((c) => c.default) ?? cards[0];
}

/** The points summary of the customer's cards: total gauge, discount, reward steps and fee date. */
export function PointsCard({
  cards,
  totalPoints = 0,
  maxPoints = 250,
  steps,
  block = false,
  locale = defaultLocale,
  onCardChange,
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  accumulatedDiscount,
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  dueDate,
  testId,
  ...rest
}: PointsCardProps) {
  const [held, setHeld] = useState(cards);
  const [selected, setSelected] = useState(() => initialCard(cards));
  if (held !== cards) {
    // A new list (even with equal contents) resets the selection to its default card.
    setHeld(cards);
    setSelected(initialCard(cards));
  }

  const discount = sumAmounts(held.map((c) => c.discount));
  const several = held.length > 1;

  const gaugeGroup = (
    <GaugeGroup $block={block}>
      <Gauge
        small={!block}
        value={totalPoints}
        minValue={0}
        maxValue={several ? maxPoints * held.length : maxPoints}
      >
        {block && (
          <>
            <GaugePoints>{totalPoints}</GaugePoints>
            <GaugeAppendix>{locale.pointAppendix}</GaugeAppendix>
          </>
        )}
      </Gauge>
      {!block && (
        <PointsText>
          <PointsHeading>{totalPoints}</PointsHeading> {locale.pointAppendix}
        </PointsText>
      )}
    </GaugeGroup>
  );

  const totals = (
    <Totals $block={block}>
      <TotalItem $gap={block ? 45 : 0}>
        <Subtitle2 color={discount === 0 ? 'neutral-300' : undefined}>{formatEuro(discount)}</Subtitle2>
        <Overline>{locale.accumulatedDiscount}</Overline>
      </TotalItem>
      <TotalItem>
        <Subtitle2>{totalPoints}</Subtitle2>
        <Overline>{locale.totalPoints}</Overline>
      </TotalItem>
    </Totals>
  );

  const progress = (value: number, key?: number) => (
    <ProgressGroup>
      <PointsProgress key={key} value={value} maxValue={maxPoints} steps={steps} />
      {selected?.dueDate && (
        <TotalItem>
          <Overline>{locale.dueDate}</Overline>
          <Subtitle2 color="neutral-500">{dayMonthYear(selected.dueDate)}</Subtitle2>
        </TotalItem>
      )}
    </ProgressGroup>
  );

  if (!several) {
    return (
      <Panel outlined block={block} $block={block} {...testIdAttr(testId)} {...rest}>
        {gaugeGroup}
        {totals}
        {progress(totalPoints)}
      </Panel>
    );
  }

  const defaultCard = initialCard(held);
  const options = held.map((card) => ({
    label: `${locale.card} ●●${card.number.slice(-4)}`,
    value: card,
    default: card === defaultCard,
  }));
  const choose = (option: { value: unknown }) => {
    const card = option.value as PointsCardRecord;
    setSelected(card);
    onCardChange?.(card);
  };

  return (
    <Wrapper $block={block} {...testIdAttr(testId)}>
      <Panel outlined block={block} $block={block} {...rest}>
        {gaugeGroup}
        {totals}
      </Panel>
      <CardPanel outlined block={block} $block={block} {...rest}>
        <ChooserRow>
          <Dropdown options={options} onChange={choose} />
        </ChooserRow>
        {progress(selected?.points ?? 0, held.indexOf(selected!))}
      </CardPanel>
    </Wrapper>
  );
}
