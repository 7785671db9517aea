/*
 * Holds the small interactive demos that the example screen mounts in its sections. Each one keeps
 * its settings in local state, offers buttons to change them, and passes the result as props to
 * the design-system component on show. The data comes from the samples module, and nothing is
 * shared between demos or kept after one unmounts.
 */
import {
  Box,
  Button,
  Caption,
  Checkbox,
  Input,
  List,
  ListItem,
  PointsCard,
  ProfileCardTrigger,
  Select,
  Toggle,
  type SelectOption,
} from '@cj/design-system';
import { useRef, useState } from 'react';
import styled from 'styled-components';
import { journeys, sampleAddress, samplePerson, samplePointsCards } from './samples';
import { Controls, SwitchButton } from './SwitchButton';

/**
 * The skeleton starts on and the click handler off. With click off the trigger gets undefined
 * rather than an empty function, so it can tell that there is no handler.
 */
export function ProfileCardTriggerDemo() {
  const [skeleton, setSkeleton] = useState(true);
  const [click, setClick] = useState(false);
  return (
    <>
      <Controls>
        <SwitchButton text="Skeleton - " on={skeleton} onFlip={() => setSkeleton(!skeleton)} />
        <SwitchButton text="Click - " on={click} onFlip={() => setClick(!click)} />
      </Controls>
      <ProfileCardTrigger
        data-test="test-profile"
        name={samplePerson.name}
        handle={samplePerson.handle}
        source=""
        skeleton={skeleton}
        onClick={click ? () => window.alert('click') : undefined}
      />
    </>
  );
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  width: 100%;
`;

/**
 * Shows two ways to focus a field from a button: the design-system Input is told through a prop,
 * the plain input is focused directly through its ref.
 */
export function InputDemo() {
  // Must fall back to false on blur. Otherwise a second press would set true over true, React
  // would see no change, and the field would not be focused again.
  const [focusInput, setFocusInput] = useState(false);
  const plain = useRef<HTMLInputElement>(null);
  return (
    <>
      <p>Input Vorel</p>
      <Row>
        <Button
          appearance="neutral"
          icon="forward"
          aria-label="Focus Input Vorel"
          onClick={() => setFocusInput(true)}
        />
        <Input name="vorel" label="Input Vorel" autoFocus={focusInput} onBlur={() => setFocusInput(false)} />
      </Row>
      <p>Input Default</p>
      <Row>
        <Button
          appearance="neutral"
          icon="forward"
          aria-label="Focus Input Default"
          onClick={() => plain.current?.focus()}
        />
        <input ref={plain} type="text" name="default" aria-label="Input Default" />
      </Row>
    </>
  );
}

/**
 * The doubled && outranks the styles of List itself. The square top corners let the list join the
 * box drawn above it.
 */
const ConfirmList = styled(List)`
  && {
    max-width: 573px;
    width: 100%;
    margin: 0 auto;
    border-top-left-radius: 0;
    border-top-right-radius: 0;
  }
`;

/**
 * Each state has two controls, a button at the top and the component itself, and both flip the
 * same value. The address box and the confirmation show only while toggle is on.
 */
export function ToggleCheckboxDemo() {
  const [toggle, setToggle] = useState(false);
  // Lives here and not in the hidden part, so a tick survives switching the toggle off and on.
  const [checkbox, setCheckbox] = useState(false);
  return (
    <>
      <Controls>
        <SwitchButton text="Toggle - " on={toggle} onFlip={() => setToggle(!toggle)} />
        <SwitchButton text="Checkbox - " on={checkbox} onFlip={() => setCheckbox(!checkbox)} />
      </Controls>
      <List>
        <ListItem
          icon="cards"
          iconPosition="left"
          title="Pedir cartão de substituição"
          caption="Cancelar cartão e pedir substitição"
        >
          <Toggle
            data-test="test-toggleBtn"
            name="toggle"
            checked={toggle}
            onClick={() => setToggle(!toggle)}
            readOnly
          />
        </ListItem>
      </List>
      {toggle && (
        <>
          <Box>
            <Caption>Morada de correspondência</Caption>
            <Caption>{sampleAddress[0]}</Caption>
            <Caption>{sampleAddress[1]}</Caption>
            <Toggle data-test="test-toggleBtn" name="toggle" />
          </Box>
          <ConfirmList>
            <ListItem title="Confirmo a morada indicada acima">
              <Checkbox
                data-test="test-checkBox"
                checked={checkbox}
                onClick={() => setCheckbox(!checkbox)}
                readOnly
              />
            </ListItem>
          </ConfirmList>
        </>
      )}
    </>
  );
}

/**
 * Built once outside the component as a one-element array, so the initial state and the way back
 * share the same reference.
 */
const oneCard = samplePointsCards.slice(0, 1);

export function PointsCardDemo() {
  const [cards, setCards] = useState(oneCard);
  // Decides which set the button brings next: with one card shown it reads "Cartões - 3" and loads
  // all three, and then it reads "Cartões - 1". The total is summed anew at each render, 42 for
  // one card and 256 for three.
  const single = cards.length === 1;
  return (
    <>
      <Controls>
        <Button
          onClick={() => setCards(single ? samplePointsCards : oneCard)}
        >{`Cartões - ${single ? 3 : 1}`}</Button>
      </Controls>
      <PointsCard
        block={false}
        maxPoints={250}
        cards={cards}
        steps={{ 50: '3€', 100: '6€', 150: '9€', 200: '12€', 250: '15€' }}
        totalPoints={cards.reduce((sum, card) => sum + card.points, 0)}
        testId="points-cards"
        locale={{
          card: 'Cartão',
          pointAppendix: 'pts.',
          accumulatedDiscount: 'Desconto acumulado',
          totalPoints: 'Pontos totais',
          dueDate: 'Próxima cobrança de anuidade',
        }}
      />
    </>
  );
}

/**
 * An option with no text whose value is the empty string, the same value the two keys use for
 * "nothing chosen".
 */
const emptyOption = (chosen: boolean): SelectOption<string> => ({ label: '', value: '', default: chosen });

/**
 * Two linked selects: the chosen journey decides which flows the second one offers. The selection
 * is passed to each Select by the default mark on its options, which are rebuilt at every render
 * from the two keys.
 */
export function DropdownDemo() {
  const [cjKey, setCjKey] = useState('');
  const [flowKey, setFlowKey] = useState('');
  const journeyOptions = [
    emptyOption(cjKey === ''),
    ...journeys.map((j) => ({ label: j.label, value: j.key, default: j.key === cjKey })),
  ];
  // For 'cards' this is the single flow "Gestão de Cartões". With the empty key no journey
  // matches, and the fallback to an empty array leaves the second select with just its empty
  // option.
  const flows = journeys.find((j) => j.key === cjKey)?.flows ?? [];
  const flowOptions = [
    emptyOption(flowKey === ''),
    ...flows.map((f) => ({ label: f.label, value: f.key, default: f.key === flowKey })),
  ];
  return (
    <>
      <Controls>
        <Button
          onClick={() => {
            // React batches the two updates of a press into one render, so the selects change
            // together.
            setCjKey('');
            setFlowKey('');
          }}
        >
          Default
        </Button>
        <Button
          onClick={() => {
            // Both keys must exist in journeys, and the flow must belong to that journey;
            // otherwise no option would be marked as chosen.
            setCjKey('recovery');
            setFlowKey('CJ.Recovery.Password');
          }}
        >
          Setar Flow
        </Button>
      </Controls>
      <div style={{ height: 300 }}>
        <Select
          id="select-cj"
          testId="select-cj"
          label="Customer Journey"
          optionsMaxHeight={100}
          options={journeyOptions}
          onChange={(option) => setCjKey(option.value as string)}
        />
        <br />
        <Select
          id="select-flow"
          testId="select-flow"
          label="Flows"
          optionsAutoWidth
          options={flowOptions}
          onChange={(option) => setFlowKey(option.value as string)}
        />
      </div>
    </>
  );
}
