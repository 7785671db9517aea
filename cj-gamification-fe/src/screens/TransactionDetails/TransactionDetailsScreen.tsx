import { AppHeader } from '@cj/core';
import { Badge, Box, Caption, formatEuro, H4, ListDisplay, P2, Subtitle2 } from '@cj/design-system';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { getTransactionCategoryText } from '../../store/helpers';
import type { TransactionDetailsItem } from '../../store/types';

export interface TransactionDetailsScreenProps {
  payload: TransactionDetailsItem;
  onClickBack: () => void;
}

// The badge stands in place of the title at every width.
const HeaderFrame = styled.div`
  & [data-test-id='app-header-title'] {
    display: none;
  }
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  margin-top: -30px;
  padding-bottom: 24px;

  /* On a phone the badge sits in the header's middle, right above the name: pulled up, they overlap. */
  @media (max-width: 600px) {
    margin-top: 0;
  }
`;

const AccountInfo = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
  margin-bottom: 16px;
`;

const CardBox = styled(Box)`
  && {
    width: 100%;
    max-width: 556px;
  }
`;

const CardRows = styled.div`
  display: flex;
  width: 100%;
  justify-content: space-around;
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 6px;
`;

const Row = styled.ul<{ $tall?: boolean }>`
  width: 100%;
  padding: 0;
  list-style: none;
  max-width: 556px;
  margin-top: 8px;

  & > * {
    min-height: ${({ $tall }) => ($tall ? 101 : 70)}px;
  }

  & [data-test-id] p,
  & [data-test-id] span {
    word-break: break-all;
    color: #000;
  }
`;

// The list's format, so the same amount reads the same on both screens, whatever the language.
const euro = (value: number | undefined) => formatEuro(value ?? 0);

/** One transaction: merchant, date, amounts, points, description, card and category. */
export function TransactionDetailsScreen({ payload, onClickBack }: TransactionDetailsScreenProps) {
  const { t } = useTranslation('translations');
  return (
    <div data-test-id="main-container-details">
      <HeaderFrame>
        <AppHeader
          data-test-id="app-header-details"
          title={t('screens.transactionScreen.title')}
          subtitle={t('screens.transactionScreen.sub-title')}
          back={onClickBack}
          badgeElement={
            <div data-test-id="badge-container-details">
              <Badge testId="badge-details" appearance="error">
                <Subtitle2 testId="subtitle-initials-details">{payload.initials}</Subtitle2>
              </Badge>
            </div>
          }
        />
      </HeaderFrame>
      <Body data-test-id="body-container-details">
        <AccountInfo data-test-id="account-info-container-details">
          <div data-test-id="name-container-details">
            <Subtitle2 testId="subtitle-name-details">{payload.name}</Subtitle2>
          </div>
          <div data-test-id="date-container-details">
            <P2 testId="p2-operation-date-details">{payload.operationDate.format('ddd, DD MMM, LT')}</P2>
          </div>
          <div data-test-id="transferred-amount-container-details">
            <H4 testId="h4-details">{euro(payload.amount)}</H4>
          </div>
          <div data-test-id="current-balance-container-details">
            <P2 testId="p2-available-balance-details">{euro(payload.availableBalance)}</P2>
          </div>
        </AccountInfo>
        <CardBox testId="card-container-details" appearance="default" outlined>
          <CardRows data-test-id="card-rows-details">
            <Column data-test-id="first-card-row-details">
              <Badge small testId="badge-item-points-details" appearance="error">
                <Subtitle2 testId="subtitle-item-points-details">{`+${payload.itemPoints}`}</Subtitle2>
              </Badge>
              <Caption testId="accumulate-points-caption-details">
                {t('screens.transactionScreen.card.accumulate-points')}
              </Caption>
            </Column>
            <Column data-test-id="second-card-row-details">
              <Badge small testId="badge-total-points-details">
                <Subtitle2 testId="subtitle-total-points-details">{String(payload.totalPoints)}</Subtitle2>
              </Badge>
              <Caption testId="total-points-caption-details">
                {t('screens.transactionScreen.card.total-points')}
              </Caption>
            </Column>
          </CardRows>
        </CardBox>
        <Row $tall data-test-id="details-description-container-details">
          <ListDisplay
            testId="list-display-description-details"
            title={t('screens.transactionScreen.list-display.description')}
            caption={payload.description}
            actionIcon={null}
          />
        </Row>
        <Row data-test-id="details-status-container-details">
          <ListDisplay
            testId="list-display-card-number-details"
            title={t('screens.transactionScreen.list-display.cardNumber')}
            caption={payload.cardNumber}
            actionIcon={null}
          />
        </Row>
        <Row data-test-id="details-category-container-details">
          <ListDisplay
            testId="list-display-category-details"
            title={t('screens.transactionScreen.list-display.category')}
            caption={getTransactionCategoryText(payload.category, t)}
            actionIcon={null}
          />
        </Row>
      </Body>
    </div>
  );
}
