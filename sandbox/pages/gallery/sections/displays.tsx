import {
  AreaChart,
  BankCard,
  Caption,
  Chip,
  CircularProgress,
  CollapsibleStepIndicator,
  DonutChart,
  ListPoints,
  ListProfile,
  ListTransaction,
  PointsBadge,
  PointsCard,
  PointsProgress,
  PointsShortcutCard,
  ProfileCard,
  ProfileCardTrigger,
  StepIndicator,
  type PointsCardRecord,
} from '@cj/design-system';
import { useState, type ReactNode } from 'react';
import styled from 'styled-components';

export const title = 'Banking and points displays';
export const order = 30;

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: flex-start;
  gap: 16px;
  margin: 8px 0 24px;
`;

const Frame = styled.div<{ $width?: number }>`
  display: flex;
  flex-direction: column;
  gap: 4px;
  ${({ $width }) => ($width ? `width: ${$width}px;` : '')}
`;

const Rows = styled.ul`
  width: 380px;
  margin: 0;
  padding: 0;
  background: #fff;
`;

const Stack = styled.ul`
  width: 344px;
  margin: 0;
  padding: 0;
`;

const Delete = styled.button`
  width: 108px;
  border: none;
  background: #e00024;
  color: #fff;
  font-weight: 700;
`;

const Archive = styled(Delete)`
  background: #6e7b93;
`;

function Labelled({ label, width, children }: { label: string; width?: number; children: ReactNode }) {
  return (
    <Frame $width={width}>
      <Caption>{label}</Caption>
      {children}
    </Frame>
  );
}

// A drawn portrait, so the gallery needs no picture from outside.
const portrait =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" fill="#99e5e1"/>' +
      '<circle cx="40" cy="31" r="15" fill="#6e7b93"/><rect x="14" y="52" width="52" height="40" rx="26" fill="#6e7b93"/></svg>',
  );

const card = {
  number: '4532015112830366',
  name: 'Inês Carvalho',
  securityCode: 48,
  expirationDate: new Date(2028, 8, 30),
};

const pointsCards: PointsCardRecord[] = [
  { number: '4532015112834418', points: 42, discount: 0.1, dueDate: new Date(2025, 1, 14) },
  { number: '4532015112832222', points: 64, discount: 0.2, default: true, dueDate: new Date(2025, 5, 3) },
  { number: '4532015112839035', points: 150, discount: 9 },
];

const monthly = [
  { label: '1 mar', value: 120 },
  { label: '5 mar', value: 310.4 },
  { label: '9 mar', value: 260 },
  { label: '13 mar', value: 540.75 },
  { label: '17 mar', value: 480 },
  { label: '21 mar', value: 910.2 },
  { label: '25 mar', value: 700 },
  { label: '29 mar', value: 865.5 },
];

const steps = [
  { name: 'Dados pessoais' },
  { name: 'Morada de entrega', active: true },
  { name: 'Confirmação' },
];

function ChoosingPointsCard() {
  const [chosen, setChosen] = useState('4532015112832222');
  const cards = pointsCards.map((c) => ({ ...c, default: c.number === chosen }));
  return (
    <PointsCard
      testId="gallery-points-card"
      cards={cards}
      totalPoints={256}
      onCardChange={(c) => setChosen(c.number)}
    />
  );
}

function ReplayingProgress() {
  const [run, setRun] = useState(0);
  return (
    <Frame $width={308}>
      <PointsProgress key={run} testId="gallery-points-progress-move" previousValue={40} value={50} />
      <button type="button" onClick={() => setRun((r) => r + 1)}>
        Repetir
      </button>
    </Frame>
  );
}

export default function DisplaysSection() {
  return (
    <>
      <h3>Card faces</h3>
      <Row>
        <Labelled label="Full data">
          <BankCard testId="gallery-bank-card" content={card} />
        </Labelled>
        <Labelled label="Masked">
          <BankCard testId="gallery-bank-card-hidden" content={card} isHidden />
        </Labelled>
        <Labelled label="Pending">
          <BankCard content={{ ...card, number: '4532015112837720' }} isPending />
        </Labelled>
        <Labelled label="Empty">
          <BankCard testId="gallery-bank-card-empty" isEmpty onClick={() => undefined} />
        </Labelled>
        <Labelled label="Small, masked">
          <BankCard testId="gallery-bank-card-small" content={card} isHidden small />
        </Labelled>
        <Labelled label="Small, disabled">
          <BankCard content={{ ...card, number: '6011000990139424123' }} small isDisabled />
        </Labelled>
        <Labelled label="Loading">
          <BankCard testId="gallery-bank-card-skeleton" skeleton />
        </Labelled>
      </Row>

      <h3>Points gauges</h3>
      <Row>
        <Labelled label="At once" width={308}>
          <PointsProgress testId="gallery-points-progress" value={120} />
        </Labelled>
        <Labelled label="From 40 to 50 points" width={308}>
          <ReplayingProgress />
        </Labelled>
        <Labelled label="Disabled" width={308}>
          <PointsProgress value={75} isDisabled />
        </Labelled>
      </Row>
      <Row>
        <CircularProgress testId="gallery-circular-progress" value={180} maxValue={250}>
          <strong>180</strong>
        </CircularProgress>
        <CircularProgress small value={90} maxValue={250}>
          <small>90</small>
        </CircularProgress>
        <CircularProgress small disabled value={30} maxValue={250}>
          <small>30</small>
        </CircularProgress>
      </Row>

      <h3>Points cards</h3>
      <Row>
        <Labelled label="Several cards" width={344}>
          <ChoosingPointsCard />
        </Labelled>
        <Labelled label="One card" width={344}>
          <PointsCard
            testId="gallery-points-card-single"
            cards={[
              { number: '4532015112830366', points: 88, discount: 4.5, dueDate: new Date(2025, 10, 21) },
            ]}
            totalPoints={88}
          />
        </Labelled>
        <Labelled label="Shortcuts" width={300}>
          <PointsShortcutCard points={88} value={4.5} onClick={() => undefined} />
          <PointsShortcutCard points={0} small disabled />
          <PointsShortcutCard skeleton />
        </Labelled>
      </Row>
      <Row>
        <Labelled label="Wide" width={946}>
          <PointsCard cards={pointsCards} totalPoints={256} block />
        </Labelled>
        <Labelled label="Wide, one card" width={946}>
          <PointsCard
            cards={[
              { number: '4532015112830366', points: 88, discount: 4.5, dueDate: new Date(2025, 10, 21) },
            ]}
            totalPoints={88}
            block
          />
        </Labelled>
      </Row>

      <h3>Profiles</h3>
      <Row>
        <ProfileCard name="Inês Carvalho" handle="@ines.carvalho" actionHandler={() => undefined} />
        <ProfileCard name="Tomás Rebelo" handle="@trebelo" source={portrait} />
        <Frame $width={300}>
          <ProfileCardTrigger name="Inês Carvalho" handle="@ines.carvalho" onClick={() => undefined} />
          <ProfileCardTrigger name="Tomás Rebelo" handle="@trebelo" source={portrait} />
          <ProfileCardTrigger skeleton />
        </Frame>
      </Row>

      <h3>Rows</h3>
      <Row>
        <Rows>
          <ListTransaction
            testId="gallery-transaction"
            beneficiary="Mercearia Flor de Sal"
            transactionValue={-23.4}
            totalValue={1187.62}
            date={new Date(2024, 2, 18, 9, 5)}
          >
            <Archive type="button">Arquivar</Archive>
            <Delete type="button">Apagar</Delete>
          </ListTransaction>
          <ListTransaction
            beneficiary="Transferência de Rui Dias"
            transactionValue={250}
            totalValue={1211.02}
            icon="transfer"
            appearance="info"
            date={new Date(2024, 2, 17, 18, 42)}
          />
          <ListTransaction
            beneficiary="Farmácia Central"
            points={5}
            transactionValue={-12.9}
            date={new Date(2024, 2, 17, 7, 3)}
            onClick={() => undefined}
          />
          <ListTransaction
            beneficiary="Devolução"
            points={-3}
            transactionValue={4}
            date={new Date(2024, 2, 16, 12, 0)}
          />
          <ListTransaction skeleton transactionValue={1} totalValue={1} />
        </Rows>
        <Rows>
          <ListPoints points={120} value={7.5} />
          <ListPoints points={0} small isDisabled />
          <ListPoints skeleton />
          <ListProfile name="Inês Carvalho" handle="@ines.carvalho" />
          <ListProfile name="Tomás Rebelo" handle="@trebelo" source={portrait} />
          <ListProfile skeleton />
        </Rows>
        <Frame>
          <Row>
            <Chip>Ana Rita</Chip>
            <Chip label="novo" appearance="alert" />
            <Chip icon="home" appearance="neutral" />
            <Chip skeleton />
          </Row>
          <Row>
            <PointsBadge points={12} />
            <PointsBadge points={-3} />
            <PointsBadge points={0} />
            <PointsBadge skeleton />
          </Row>
        </Frame>
      </Row>

      <h3>Step indicators</h3>
      <Row>
        <StepIndicator
          testId="gallery-step-indicator"
          name="Novo cartão de débito"
          label="Pedido"
          icon="new-card"
          steps={steps}
        />
        <Stack>
          <CollapsibleStepIndicator
            testId="gallery-collapsible-step"
            name="Novo cartão de débito"
            label="Pedido"
            steps={steps}
          />
          <CollapsibleStepIndicator
            name="Alteração de morada"
            label="Pedido"
            isOpen
            isDisabled
            steps={[{ name: 'Nova morada', active: true }, { name: 'Comprovativo' }]}
          />
          <CollapsibleStepIndicator steps={[]} />
        </Stack>
      </Row>

      <h3>Charts</h3>
      <Row>
        <Labelled label="Spending in March" width={340}>
          <AreaChart testId="gallery-area-chart" data={monthly} startLabel="1 mar" endLabel="29 mar" />
        </Labelled>
        <Labelled label="Small" width={260}>
          <AreaChart small data={monthly.slice(0, 5)} startLabel="1 mar" endLabel="17 mar" />
        </Labelled>
        <Labelled label="Loading" width={260}>
          <AreaChart skeleton data={[]} startLabel="1 mar" endLabel="29 mar" />
        </Labelled>
      </Row>
      <Row>
        <Labelled label="By category" width={120}>
          <DonutChart
            testId="gallery-donut"
            data={[
              { value: 30, color: 'red' },
              { value: 45, color: 'bluegreen' },
              { value: 15, color: 'yellow' },
              { value: 10, color: 'greyblue' },
            ]}
          />
        </Labelled>
        <Labelled label="No data" width={120}>
          <DonutChart testId="gallery-donut-empty" />
        </Labelled>
        <Labelled label="Loading" width={120}>
          <DonutChart skeleton />
        </Labelled>
      </Row>
    </>
  );
}
