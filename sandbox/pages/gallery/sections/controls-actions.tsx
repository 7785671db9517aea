import {
  ActionItem,
  AmountInput,
  AmountStepper,
  Button,
  ButtonAppearance,
  Caption,
  StackedButton,
  StackedButtonAppearance,
  type ButtonProps,
} from '@cj/design-system';
import { useState } from 'react';
import styled from 'styled-components';

export const title = 'Buttons, tiles and amounts';
export const order = 10;

const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(180px, 1fr));
  gap: 12px;
  align-items: center;
`;

const Cell = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 4px;
`;

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: flex-start;
  gap: 12px;
  margin: 8px 0;
`;

// Fixed widths so the browser tests can measure the width rules.
const Frame = styled.div<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  margin: 8px 0;
`;

const TileRow = styled.div`
  display: flex;
  width: 420px;
  margin: 8px 0;
  padding: 8px;
  background: #f1f4f8;
`;

const FieldLabel = styled.label`
  display: inline-flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  margin: 8px 16px 16px 0;
  font-size: 12px;
`;

// Looks the components' own colour tables require although axe flags them; the browser test
// checks that every serious finding in this section sits inside one of these marks.
const contrastOfActiveLook = (appearance: string, props: ButtonProps) =>
  props.isActive && !props.isDisabled && appearance !== ButtonAppearance.PRIMARY
    ? { 'data-required-finding': 'color-contrast' }
    : {};

const buttonStates: [string, ButtonProps][] = [
  ['rest', {}],
  ['active', { isActive: true }],
  ['disabled', { isDisabled: true }],
  ['disabled, active', { isDisabled: true, isActive: true }],
  ['loading', { isLoading: true }],
  ['icon', { icon: 'send-money' }],
  ['icon, loading', { icon: 'send-money', isLoading: true }],
];

function AmountField() {
  const [shown, setShown] = useState('');
  return (
    <FieldLabel>
      Montante
      <AmountInput testId="amount-input" onChange={(values) => setShown(values.formattedValue)} />
      <Caption data-test-id="amount-input-report">{shown || '(vazio)'}</Caption>
    </FieldLabel>
  );
}

function Stepper() {
  const [last, setLast] = useState('');
  return (
    <Cell>
      <AmountStepper
        testId="amount-stepper"
        value={0}
        step={10}
        onChange={({ previous, current }) => setLast(`${previous} → ${current}`)}
      />
      <Caption data-test-id="amount-stepper-report">{last || 'sem alterações'}</Caption>
    </Cell>
  );
}

export default function ControlsActions() {
  return (
    <>
      <h3>Button</h3>
      {Object.values(ButtonAppearance).map((appearance) => (
        <div key={appearance}>
          <h4>{appearance}</h4>
          <Grid>
            {buttonStates.map(([state, props]) => (
              <Cell key={state} {...contrastOfActiveLook(appearance, props)}>
                <Caption>{state}</Caption>
                <Button appearance={appearance} testId={`button-${appearance}-${state}`} {...props}>
                  Continuar
                </Button>
              </Cell>
            ))}
            <Cell>
              <Caption>icon-only</Caption>
              <Button appearance={appearance} icon="close" aria-label="Fechar" />
            </Cell>
            <Cell>
              <Caption>icon-only, small</Caption>
              <Button appearance={appearance} icon="add" small aria-label="Adicionar" />
            </Cell>
          </Grid>
        </div>
      ))}
      <h4>Widths</h4>
      <Frame $width={600}>
        <Button testId="button-wide">Up to 344 px</Button>
      </Frame>
      <Frame $width={600}>
        <Button testId="button-block" block>
          Full width (block)
        </Button>
      </Frame>
      <Frame $width={200}>
        <Button testId="button-narrow">Narrow container</Button>
      </Frame>
      <Row>
        <Button testId="button-icon-only" icon="close" aria-label="Fechar" />
        <Button testId="button-icon-only-small" icon="add" small aria-label="Adicionar" />
      </Row>
      <h4>Skeleton</h4>
      <Frame $width={600}>
        <Button skeleton testId="button-skeleton">
          Continuar
        </Button>
      </Frame>
      <Frame $width={600}>
        <Button skeleton block testId="button-skeleton-block">
          Continuar
        </Button>
      </Frame>
      <Frame $width={600}>
        <Button skeleton small testId="button-skeleton-small">
          Continuar
        </Button>
      </Frame>

      <h3>ActionItem</h3>
      <Row>
        <ActionItem icon="cards" testId="action-item">
          Cartões
        </ActionItem>
        <ActionItem icon="pay" small testId="action-item-small">
          Pagar
        </ActionItem>
        <ActionItem icon="transfer" isDisabled>
          Disabled
        </ActionItem>
        <ActionItem icon="savings">A very long label that is cut</ActionItem>
      </Row>
      <TileRow>
        {(['bluegreen', 'greyblue', 'yellow', 'red'] as const).map((color) => (
          <ActionItem key={color} icon="money" large color={color}>
            {color}
          </ActionItem>
        ))}
      </TileRow>
      <Row>
        {(['bluegreen', 'greyblue', 'yellow', 'red'] as const).map((color) => (
          <ActionItem key={color} icon="home" rounded color={color}>
            {color}
          </ActionItem>
        ))}
      </Row>
      <Row>
        <ActionItem skeleton />
        <ActionItem skeleton small />
        <ActionItem skeleton rounded />
      </Row>
      <TileRow>
        <ActionItem skeleton large />
        <ActionItem skeleton large />
      </TileRow>

      <h3>StackedButton</h3>
      <Row data-required-finding="color-contrast">
        <StackedButton icon="send-money" testId="stacked-button">
          Enviar
        </StackedButton>
        <StackedButton icon="receipt" appearance={StackedButtonAppearance.SECONDARY}>
          Pagar
        </StackedButton>
        <StackedButton>Sem ícone</StackedButton>
        <StackedButton icon="lock" isDisabled>
          Disabled
        </StackedButton>
        <StackedButton icon="lock" appearance={StackedButtonAppearance.SECONDARY} isDisabled>
          Disabled
        </StackedButton>
      </Row>

      <h3>AmountInput</h3>
      <Row>
        <AmountField />
        <FieldLabel>
          With a value
          <AmountInput value={1234.5} />
        </FieldLabel>
        <FieldLabel>
          Another locale
          <AmountInput locale={{ decimalSeparator: '.', thousandSeparator: ',', prefix: '$' }} />
        </FieldLabel>
        <FieldLabel as="div">
          Skeleton
          <AmountInput skeleton />
        </FieldLabel>
      </Row>

      <h3>AmountStepper</h3>
      {/* Its two icon buttons come without texts of their own. */}
      <Row data-required-finding="button-name">
        <Stepper />
        <AmountStepper value={1250} step={250} />
        <AmountStepper skeleton />
      </Row>
    </>
  );
}
