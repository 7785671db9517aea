import { AppHeader, LoggerHelper } from '@cj/core';
import { Button } from '@cj/design-system';
import type { ReadRecord } from '../store/example';
import { Column, ResultBox, ScreenBox } from './parts';

export interface ExampleApiProps {
  onClickRequest: () => void;
  onClickBack: () => void;
  resource?: ReadRecord;
}

export function ExampleApi({ onClickRequest, onClickBack, resource }: ExampleApiProps) {
  LoggerHelper.log('ExampleFlow > ExampleApi', { resource });
  return (
    <>
      <AppHeader title="Example Api's" back={onClickBack} />
      <ScreenBox>
        <Column>
          <Button onClick={onClickRequest}>Read Globalization</Button>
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
