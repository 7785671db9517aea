/*
 * Draws the transactions as day sections, each a header with the day label and a card with that
 * day's rows. The input is sorted first, then grouped by dayLabel, and the resulting pairs are
 * mapped to sections. The points total appears only in the first section's header, so an empty
 * list shows no total either.
 */
import { Box, ListTransaction, Overline, Subtitle2 } from '@cj/design-system';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { groupByKey } from '../../store/helpers';
import type { TransactionItem } from '../../store/types';

export interface TransactionListProps {
  /**
   * May arrive in any order; the component sorts a copy.
   */
  transactions: readonly TransactionItem[];
  totalPoints: number;
  /**
   * While true, the calculating text replaces the total and totalPoints is not shown.
   */
  loadingTotalPoints: boolean;
  /**
   * Receives the item's id. Rows whose item has no details get no click handler, so it is never
   * called for them.
   */
  onTransactionSelected: (id: string) => void;
}

const Header = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  margin: 16px 0 8px;
`;

/**
 * The doubled ampersand repeats the class name, which raises the specificity so that these rules
 * win over Box's own display and padding.
 */
const Group = styled(Box)`
  && {
    display: block;
    padding: 0;
  }
`;

const Rows = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

/** The day label: abbreviated weekday, two-digit day and abbreviated month. */
export const dayLabel = (item: TransactionItem) => item.date.format('ddd, DD MMM');

/** The transactions, newest first, one group per day. */
export function TransactionList({
  transactions,
  totalPoints,
  loadingTotalPoints,
  onTransactionSelected,
}: TransactionListProps) {
  const { t } = useTranslation('translations');
  // Array sort works in place, so the spread protects the caller's array. Subtracting a from b
  // puts the larger timestamp first: for 100 and 300 the result is 200, and 300 leads.
  const sorted = [...transactions].sort((a, b) => b.date.valueOf() - a.date.valueOf());
  const groups = [...groupByKey(sorted, dayLabel)];
  return (
    <div data-test-id="container-transaction-list">
      {groups.map(([day, items], index) => (
        <div key={day} data-test-id="transaction-list-group-container">
          <Header data-test-id="header-transaction-list">
            <Subtitle2 testId="day-label-transaction-list">{day}</Subtitle2>
            {index === 0 && (
              <Overline>
                {loadingTotalPoints
                  ? t('components.transactionList.calculating')
                  : `${t('components.transactionList.pointsLabel')} ${totalPoints}`}
              </Overline>
            )}
          </Header>
          <Group testId="card-group-transaction-list">
            <Rows>
              {items.map((item) => (
                <ListTransaction
                  key={item.id}
                  testId="list-transaction-transaction-list"
                  appearance="default"
                  points={item.itemPoints}
                  transactionValue={item.amount}
                  beneficiary={item.name}
                  date={item.date.toDate()}
                  onClick={item.hasDetails ? () => onTransactionSelected(item.id) : undefined}
                />
              ))}
            </Rows>
          </Group>
        </div>
      ))}
    </div>
  );
}
