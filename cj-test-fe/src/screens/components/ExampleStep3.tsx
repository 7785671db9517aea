import { AppHeader, LoggerHelper } from '@cj/core';

export function ExampleStep3({ onClickBack }: { onClickBack: () => void }) {
  LoggerHelper.log('ExampleFlow > ExampleStep3');
  return <AppHeader title="Example Components" back={onClickBack} />;
}

export default ExampleStep3;
