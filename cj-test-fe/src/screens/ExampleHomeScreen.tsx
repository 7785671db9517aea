/*
 * Draws the flow's first step: the host's test text, an animation and a button for each of the
 * other steps. It doesn't navigate by itself; a press reports the step name, and the header's back
 * button reports a close, since no step comes before this one.
 */
import { AppHeader, LoggerHelper } from '@cj/core';
import { Animation, Button, Caption, Subtitle2 } from '@cj/design-system';
import styled from 'styled-components';
import type { JourneyPayload } from '../config/session';
import { ExampleStep } from './ExampleStep';
import { Column, ScreenBox } from './parts';

export interface ExampleHomeScreenProps {
  payload?: JourneyPayload['data'];
  handleClickOpenStep: (step: string) => void;
  handleClickClose: () => void;
}

const Centred = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
`;

/**
 * The array order is the button order. `as const` keeps each pair a tuple, so `step` stays a step
 * name instead of widening to a union with the labels.
 */
const entries = [
  ['Bridges', ExampleStep.bridge],
  ["Api's", ExampleStep.api],
  ['Components', ExampleStep.component],
  ["Icon's", ExampleStep.icon],
] as const;

/**
 * The payload comes from the host, so `test` is checked at run time despite its type: 'a=b&c' is
 * shown, while a number or an empty text draws no caption.
 */
export function ExampleHomeScreen({
  payload,
  handleClickOpenStep,
  handleClickClose,
}: ExampleHomeScreenProps) {
  LoggerHelper.log('ExampleHomeScreen > render');
  return (
    <>
      <AppHeader title="Flow Example" back={handleClickClose} />
      <ScreenBox>
        <Centred>
          <Subtitle2>Payload CJ</Subtitle2>
          {payload && typeof payload.test === 'string' && payload.test !== '' && (
            <Caption data-test-id="payload-test">{payload.test}</Caption>
          )}
          <Animation name="splash" width={200} options={{ loop: true }} />
        </Centred>
      </ScreenBox>
      <Column>
        {entries.map(([label, step]) => (
          <Button key={step} onClick={() => handleClickOpenStep(step)}>
            {label}
          </Button>
        ))}
      </Column>
    </>
  );
}
