/*
 * Shows checkboxes, radios, toggles and switch icons side by side in their fixed states, as one
 * section of the gallery page. The page's entry module loads it eagerly and reads the exported
 * title, order and default component, so those three exports must keep their names. Most samples
 * get literal props and no handler. Two small components instead hold their own state, feed it
 * back through `checked` and spell it out in a caption, so the effect of a click can be read as
 * text.
 */
import { Caption, Checkbox, P2, Radio, SwitchIcon, Toggle } from '@cj/design-system';
import { useState } from 'react';
import styled from 'styled-components';

/**
 * Heading and navigation text, and the tie-breaker between sections of equal order. The anchor
 * comes from the file name, so rewording this leaves "#controls-choice" intact.
 */
export const title = 'Checkbox, radio, toggle and switch icon';
/**
 * Falls between the neighbouring sections' 10 and 12; without it the gallery would use 100 and
 * sort this section after both.
 */
export const order = 11;

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 24px;
  margin: 8px 0;
`;

/**
 * Stacks a control above its caption; `flex-start` keeps children from being stretched to the
 * column's width.
 */
const Labelled = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 6px;
`;

// Label content sits right after the box; the gap is the caller's.
const Text = styled.span`
  margin-left: 8px;
  font-size: 14px;
`;

/**
 * The click handler flips the previous state through an updater function, so two clicks handled
 * before a render still count separately: false, true, false.
 */
function CardBlock() {
  const [blocked, setBlocked] = useState(false);
  return (
    <Labelled>
      <Toggle
        testId="toggle-controlled"
        aria-label="Bloqueio temporário"
        checked={blocked}
        onClick={() => setBlocked((b) => !b)}
      />
      <Caption data-test-id="toggle-controlled-report">{blocked ? 'bloqueado' : 'desbloqueado'}</Caption>
    </Labelled>
  );
}

/**
 * Unlike the toggle sample, each callback sets an explicit value instead of flipping, so a
 * repeated `onActive` leaves `shown` true.
 */
function CardData() {
  const [shown, setShown] = useState(false);
  return (
    <Labelled>
      <SwitchIcon
        testId="switch-icon"
        aria-label="Dados do cartão"
        checked={shown}
        onActive={() => setShown(true)}
        onIdle={() => setShown(false)}
      />
      <Caption data-test-id="switch-icon-report">{shown ? 'dados visíveis' : 'dados ocultos'}</Caption>
    </Labelled>
  );
}

/**
 * The reason radios carry one shared name, which is what makes native radios exclusive; the bare
 * one has its own name, to stay outside that group.
 */
export default function ControlsChoice() {
  return (
    <>
      <h3>Checkbox</h3>
      <Row>
        <Checkbox testId="checkbox">
          <Text>Unchecked</Text>
        </Checkbox>
        <Checkbox checked>
          <Text>Checked</Text>
        </Checkbox>
        <Checkbox isUndetermined>
          <Text>Undetermined</Text>
        </Checkbox>
        <Checkbox isDisabled>
          <Text>Disabled</Text>
        </Checkbox>
        <Checkbox isDisabled checked>
          <Text>Disabled, checked</Text>
        </Checkbox>
        <Checkbox disabled checked>
          <Text>Done mark (native disabled)</Text>
        </Checkbox>
        <Checkbox aria-label="Bare box" testId="checkbox-bare" />
        <Checkbox skeleton data-test-id="checkbox-skeleton" />
      </Row>

      <h3>Radio</h3>
      <fieldset>
        <legend>
          <P2>Motivo do cancelamento</P2>
        </legend>
        <Row>
          <Radio name="gallery-reason" value="lost" testId="radio-lost">
            <Text>Perdido</Text>
          </Radio>
          <Radio name="gallery-reason" value="stolen">
            <Text>Roubado</Text>
          </Radio>
          <Radio name="gallery-reason" value="damaged" checked>
            <Text>Danificado (preselected)</Text>
          </Radio>
          <Radio name="gallery-reason" value="other" isDisabled>
            <Text>Disabled</Text>
          </Radio>
          <Radio name="gallery-bare" value="bare" aria-label="Bare radio" />
          <Radio skeleton />
        </Row>
      </fieldset>

      <h3>Toggle</h3>
      <Row>
        <Labelled>
          <Toggle testId="toggle-off" aria-label="Off" />
          <Caption>off</Caption>
        </Labelled>
        <Labelled>
          <Toggle testId="toggle-on" aria-label="On" checked />
          <Caption>on</Caption>
        </Labelled>
        <Labelled>
          <Toggle aria-label="Disabled, off" isDisabled />
          <Caption>disabled, off</Caption>
        </Labelled>
        <Labelled>
          <Toggle testId="toggle-disabled-on" aria-label="Disabled, on" isDisabled checked />
          <Caption>disabled, on</Caption>
        </Labelled>
        <CardBlock />
        <Labelled>
          <Toggle skeleton testId="toggle-skeleton" />
          <Caption>skeleton</Caption>
        </Labelled>
      </Row>

      <h3>SwitchIcon</h3>
      <Row>
        <CardData />
        <Labelled>
          <SwitchIcon aria-label="Active" checked />
          <Caption>active</Caption>
        </Labelled>
        <Labelled>
          <SwitchIcon aria-label="Other icons" idleIcon="lock" activeIcon="tick" />
          <Caption>other icons</Caption>
        </Labelled>
        <Labelled>
          <SwitchIcon aria-label="Disabled" isDisabled />
          <Caption>disabled</Caption>
        </Labelled>
        <Labelled>
          <SwitchIcon skeleton />
          <Caption>skeleton</Caption>
        </Labelled>
      </Row>
    </>
  );
}
