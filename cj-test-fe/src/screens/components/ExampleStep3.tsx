/*
 * Draws the example screen: a header with a back action, then one collapsible section per
 * component on show. The sections array drives it all, each entry giving a title, the ticket notes
 * and the demo component to mount. Every demo keeps its own state, so nothing passes between
 * sections and a new one needs only a new entry.
 */
import { AppHeader, LoggerHelper } from '@cj/core';
import { Checkbox, CodeInput, List, ListCollapsible, ListItem } from '@cj/design-system';
import type { ComponentType } from 'react';
import styled from 'styled-components';
import { DrawerDemo } from './DrawerDemo';
import { DropdownDemo, InputDemo, PointsCardDemo, ProfileCardTriggerDemo, ToggleCheckboxDemo } from './demos';

function CodeInputDemo() {
  return <CodeInput fields={4} assistive="Assistive text" assistiveAlign="center" type="tel" numberOnly />;
}

/**
 * Titles must be unique, since they serve as React key and as part of the test id; notes must be
 * unique within their section for the same reason. An empty notes array, as for CodeInput, leaves
 * out the notes list altogether.
 */
const sections: { title: string; notes: string[]; Demo: ComponentType }[] = [
  { title: 'CodeInput', notes: [], Demo: CodeInputDemo },
  {
    title: 'ProfileCardTrigger',
    notes: ['Ref.: 2239 - Incluir skeleton', 'Ref.: 2240 - Remover link quando não tiver onClick'],
    Demo: ProfileCardTriggerDemo,
  },
  { title: 'Input', notes: ['Ref.: 1866 - AutoFocus'], Demo: InputDemo },
  { title: 'Toggle/Checkbox', notes: ['Ref.: 2221 - UI'], Demo: ToggleCheckboxDemo },
  {
    title: 'PointsCard',
    notes: [
      'Ref.: 1828 - Não atualiza com os dados do cartão inicial',
      'Ref.: 2262 - Data anuidade não some quando é somente 1 cartão',
    ],
    Demo: PointsCardDemo,
  },
  { title: 'Drawer', notes: ['Ref.: 2219 - swipe está no drawer inteiro'], Demo: DrawerDemo },
  { title: 'Dropdown', notes: ['Ref.: 2249 - drop não seleciona'], Demo: DropdownDemo },
];

const DemoPlace = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  margin-bottom: 15px;
`;

export function ExampleStep3({ onClickBack }: { onClickBack: () => void }) {
  // Runs in the component body, so it logs at every render and not just on arrival.
  LoggerHelper.log('ExampleFlow > ExampleStep3', { onClickBack });
  return (
    <>
      <AppHeader title="Example Components" back={onClickBack} />
      {sections.map(({ title, notes, Demo }) => (
        <div key={title}>
          <List data-test-id={`section-${title}`}>
            <ListCollapsible title={title}>
              {notes.length > 0 && (
                <List>
                  {notes.map((note) => (
                    <ListItem key={note} title={note}>
                      <Checkbox data-test="test-checkBox" checked isDisabled disabled readOnly />
                    </ListItem>
                  ))}
                </List>
              )}
              <DemoPlace>
                <Demo />
              </DemoPlace>
            </ListCollapsible>
          </List>
          <br />
        </div>
      ))}
    </>
  );
}

/**
 * The same component is offered as a named and as a default export, so both import styles get one
 * function.
 */
export default ExampleStep3;
