/*
 * Shows one request button and, once a record exists, that record as JSON text. The screen keeps
 * no state: a press goes up to the flow, which decides between reading and clearing, and the
 * outcome comes back as new properties.
 */
import { AppHeader, LoggerHelper } from '@cj/core';
import { Button } from '@cj/design-system';
import type { ReadRecord } from '../store/example';
import { Column, ResultBox, ScreenBox } from './parts';

export interface ExampleApiProps {
  onClickRequest: () => void;
  onClickBack: () => void;
  /**
   * Presence alone opens the result box, so a record with empty lists is still shown.
   */
  resource?: ReadRecord;
  /** A read is under way: the button shows it is busy. */
  reading?: boolean;
}

export function ExampleApi({ onClickRequest, onClickBack, resource, reading = false }: ExampleApiProps) {
  LoggerHelper.log('ExampleFlow > ExampleApi', { resource });
  return (
    <>
      <AppHeader title="Example Api's" back={onClickBack} />
      <ScreenBox>
        <Column>
          <Button onClick={onClickRequest} isLoading={reading}>
            Read Globalization
          </Button>
          {resource && (
            <ResultBox title="Read Globalization" testId="read-globalization-result">
              {JSON.stringify(resource)}
            </ResultBox>
          )}
        </Column>
      </ScreenBox>
    </>
  );
}
