import {
  Caption,
  CodeInput,
  Dropdown,
  Input,
  RangeSlider,
  Select,
  Slider,
  Tabs,
  type SelectOption,
} from '@cj/design-system';
import { useState } from 'react';
import styled from 'styled-components';

export const title = 'Text fields, code input, select, dropdown, tabs and sliders';
export const order = 12;

const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(340px, 1fr));
  gap: 24px 16px;
  align-items: start;
  margin: 8px 0 16px;
`;

const Cell = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: 6px;
`;

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: flex-start;
  gap: 24px;
  margin: 8px 0 16px;
`;

// Fixed widths so the browser tests can measure widths and scrolling.
const Frame = styled.div<{ $width: number; $height?: number }>`
  width: ${({ $width }) => $width}px;
  ${({ $height }) => ($height ? `height: ${$height}px;` : '')}
`;

const callingCodes: SelectOption<string>[] = [
  { label: '+351 Portugal', value: '+351' },
  { label: '+34 Espanha', value: '+34' },
  { label: '+33 França', value: '+33' },
  { label: '+44 Reino Unido', value: '+44' },
];

const withDefault = callingCodes.map((option) => ({ ...option, default: option.value === '+351' }));

const manyOptions = Array.from({ length: 200 }, (_, i) => ({
  label: `Balcão ${String(i + 1).padStart(3, '0')}`,
  value: String(i + 1),
}));

const wideOptions: SelectOption<string>[] = [
  { label: 'Conta à ordem', value: 'checking' },
  { label: 'Conta poupança habitação com bonificação', value: 'savings' },
];

const periods: SelectOption<string>[] = [
  { label: 'Último mês', value: '1M', default: true },
  { label: 'Últimos 3 meses', value: '3M' },
  { label: 'Últimos 6 meses', value: '6M' },
  { label: 'Último ano', value: '1Y' },
];

const periodsWithoutDefault = periods.map((period) => ({ ...period, default: false }));

const views: SelectOption<string>[] = [
  { label: 'Resumo', value: 'summary', default: true },
  { label: 'Movimentos', value: 'transactions' },
  { label: 'Isenções', value: 'exemptions' },
];

const manyViews: SelectOption<string>[] = [
  { label: 'Pontos', value: 'points' },
  { label: 'Níveis', value: 'levels' },
  { label: 'Cartões', value: 'cards' },
  { label: 'Movimentos', value: 'transactions' },
  { label: 'Isenções', value: 'exemptions' },
];

function NamedCard() {
  const [name, setName] = useState('');
  const [helped, setHelped] = useState(0);
  return (
    <Cell>
      <Input
        testId="input-action"
        label="Nome do cartão"
        icon="cards"
        assistive="Até 20 caracteres"
        maxLength={20}
        value={name}
        onChange={(event) => setName(event.target.value)}
        actionHandler={() => setHelped((n) => n + 1)}
      />
      <Caption data-test-id="input-action-report">{helped ? `ajuda aberta ${helped}×` : 'sem ajuda'}</Caption>
    </Cell>
  );
}

function OneTimeCode() {
  const [code, setCode] = useState('');
  return (
    <Cell>
      <CodeInput
        testId="code-input"
        numberOnly
        assistive="Introduza o código enviado por SMS"
        onChange={setCode}
      />
      <Caption data-test-id="code-input-report">{code ? `código ${code}` : 'sem código'}</Caption>
    </Cell>
  );
}

function CallingCode() {
  const [chosen, setChosen] = useState('');
  return (
    <Cell>
      <Select
        testId="select-calling-code"
        label="Indicativo"
        options={callingCodes}
        onChange={(option) => setChosen(option.value)}
      />
      <Caption data-test-id="select-calling-code-report">
        {chosen ? `escolhido ${chosen}` : 'nada escolhido'}
      </Caption>
    </Cell>
  );
}

function Period() {
  const [chosen, setChosen] = useState('1M');
  return (
    <Cell>
      <Frame $width={200}>
        <Dropdown testId="dropdown-period" options={periods} onChange={(option) => setChosen(option.value)} />
      </Frame>
      <Caption data-test-id="dropdown-period-report">período {chosen}</Caption>
    </Cell>
  );
}

function Views() {
  const [chosen, setChosen] = useState('summary');
  return (
    <Cell>
      <Frame $width={360}>
        <Tabs
          testId="tabs"
          aria-label="Vistas"
          options={views}
          onChange={(option) => setChosen(option.value)}
        />
      </Frame>
      <Caption data-test-id="tabs-report">vista {chosen}</Caption>
    </Cell>
  );
}

function Amount() {
  const [value, setValue] = useState(50);
  return (
    <Cell>
      <Frame $width={320}>
        <Slider testId="slider" ariaLabelForHandle="Montante" onChange={setValue} />
      </Frame>
      <Caption data-test-id="slider-report">valor {value}</Caption>
    </Cell>
  );
}

export default function ControlsFields() {
  return (
    <>
      <h3>Input</h3>
      <Grid>
        <Cell>
          <Caption>no properties</Caption>
          <Input testId="input-plain" aria-label="Sem etiqueta" />
        </Cell>
        <Cell>
          <Caption>label</Caption>
          <Input testId="input-label" label="Número de contribuinte" type="tel" maxLength={9} />
        </Cell>
        <Cell>
          <Caption>caller's value</Caption>
          <Input testId="input-value" label="Telemóvel" value="912345678" readOnly />
        </Cell>
        <Cell>
          <Caption>icon, action, assistive</Caption>
          <NamedCard />
        </Cell>
        <Cell>
          <Caption>error</Caption>
          <Input
            testId="input-error"
            label="Palavra-passe"
            type="password"
            hasError
            assistive="Palavra-passe errada"
          />
        </Cell>
        <Cell>
          <Caption>disabled</Caption>
          <Input testId="input-disabled" label="Nome" icon="profile" isDisabled assistive="Não editável" />
        </Cell>
        <Cell>
          <Caption>disabled, error</Caption>
          <Input label="Nome" isDisabled hasError assistive="Não editável" assistiveAlign="right" />
        </Cell>
        <Cell>
          <Caption>single, small</Caption>
          <Row>
            <Input testId="input-single" single aria-label="Um carácter" maxLength={1} />
            <Input testId="input-small" small aria-label="Dois caracteres" maxLength={2} />
          </Row>
        </Cell>
        <Cell>
          <Caption>block</Caption>
          <Frame $width={420}>
            <Input testId="input-block" block label="Morada" />
          </Frame>
        </Cell>
      </Grid>

      <h3>CodeInput</h3>
      <Grid>
        <Cell>
          <Caption>digits only, reported</Caption>
          <OneTimeCode />
        </Cell>
        <Cell>
          <Caption>starting value</Caption>
          <CodeInput testId="code-input-value" value="4821" assistive="" />
        </Cell>
        <Cell>
          <Caption>seven boxes, left help</Caption>
          <CodeInput fields={7} assistive="Token de recuperação do PIN" assistiveAlign="left" />
        </Cell>
        <Cell>
          <Caption>error</Caption>
          <CodeInput testId="code-input-error" hasError assistive="Código errado" />
        </Cell>
        <Cell>
          <Caption>disabled</Caption>
          <CodeInput isDisabled value="123456" assistive="Aguarde" />
        </Cell>
      </Grid>

      <h3>Select</h3>
      <Grid>
        <Cell>
          <Caption>label, reported</Caption>
          <CallingCode />
        </Cell>
        <Cell>
          <Caption>default, resetable, icon</Caption>
          <Select testId="select-resetable" label="País" icon="local" resetable options={withDefault} />
        </Cell>
        <Cell>
          <Caption>200 options, 125 px high</Caption>
          <Select testId="select-many" label="Balcão" options={manyOptions} optionsMaxHeight={125} />
        </Cell>
        <Cell>
          <Caption>auto width</Caption>
          <Frame $width={200}>
            <Select testId="select-auto-width" label="Conta" options={wideOptions} optionsAutoWidth />
          </Frame>
        </Cell>
        <Cell>
          <Caption>caller's value</Caption>
          <Select label="Indicativo" options={withDefault} value="+351" />
        </Cell>
        <Cell>
          <Caption>error</Caption>
          <Select label="Indicativo" options={callingCodes} hasError assistive="Escolha um indicativo" />
        </Cell>
        <Cell>
          <Caption>disabled</Caption>
          <Select label="Indicativo" options={withDefault} isDisabled assistive="Não editável" />
        </Cell>
      </Grid>

      <h3>Dropdown</h3>
      <Row>
        <Cell>
          <Caption>default, reported</Caption>
          <Period />
        </Cell>
        <Cell>
          <Caption>label, no default</Caption>
          <Frame $width={200}>
            <Dropdown testId="dropdown-label" label="Período" options={periodsWithoutDefault} />
          </Frame>
        </Cell>
        <Cell>
          <Caption>disabled</Caption>
          <Frame $width={200}>
            <Dropdown testId="dropdown-disabled" options={periods} isDisabled />
          </Frame>
        </Cell>
      </Row>

      <h3>Tabs</h3>
      <Grid>
        <Cell>
          <Caption>default, reported</Caption>
          <Views />
        </Cell>
        <Cell>
          <Caption>five tabs in 320 px, scrolling</Caption>
          <Frame $width={320}>
            <Tabs testId="tabs-scrolling" aria-label="Secções" options={manyViews} />
          </Frame>
        </Cell>
        <Cell>
          <Caption>five tabs in 320 px, fixed</Caption>
          <Frame $width={320}>
            <Tabs testId="tabs-fixed" aria-label="Secções fixas" fixed options={manyViews} />
          </Frame>
        </Cell>
      </Grid>

      <h3>Slider and RangeSlider</h3>
      <Grid>
        <Cell>
          <Caption>no properties, reported</Caption>
          <Amount />
        </Cell>
        <Cell>
          <Caption>range, no properties</Caption>
          <Frame $width={320}>
            <RangeSlider testId="range-slider" ariaLabelForHandle={['Mínimo', 'Máximo']} />
          </Frame>
        </Cell>
        <Cell>
          <Caption>left end text only</Caption>
          <Frame $width={320}>
            <Slider testId="slider-locale" locale={{ min: '0 €' }} ariaLabelForHandle="Valor" />
          </Frame>
        </Cell>
        <Cell>
          <Caption>disabled</Caption>
          <Frame $width={320}>
            <Slider testId="slider-disabled" disabled ariaLabelForHandle="Valor" />
          </Frame>
        </Cell>
        <Cell>
          <Caption>marks and dots</Caption>
          <Frame $width={320}>
            <RangeSlider
              testId="range-slider-marks"
              value={[20, 60]}
              step={20}
              dots
              marks={{ 0: '0', 20: '20', 40: '40', 60: '60', 80: '80', 100: '100' }}
              style={{ marginBottom: 18 }}
              ariaLabelForHandle={['Mínimo', 'Máximo']}
            />
          </Frame>
        </Cell>
        <Cell>
          <Caption>vertical</Caption>
          <Frame $width={120} $height={140}>
            <Slider
              testId="slider-vertical"
              vertical
              value={30}
              style={{ height: 120 }}
              ariaLabelForHandle="Valor"
            />
          </Frame>
        </Cell>
      </Grid>
    </>
  );
}
