import { AppHeader, LoggerHelper } from '@cj/core';
import type { AppTheme } from '@cj/core/types';
import { Button } from '@cj/design-system';
import { useState } from 'react';
import { useTheme } from 'styled-components';
import type { BridgeHandlers } from './useBridgeTester';
import { hasFields } from './useBridgeTester';
import { exampleFileProps, groupedNumber, sampleCallNumber } from './samples';
import type { TokenSummary } from '../../store/example';
import { Column, InputPanel, ResultBox, ScreenBox } from '../parts';
import { FileInput } from './FileInput';

export interface ExampleBridgeScreenProps extends BridgeHandlers {
  onClickBack: () => void;
  menuVisibility: boolean;
  accepted: Record<string, unknown>;
  acceptedEnableGps: Record<string, unknown>;
  acceptedHasLocation: Record<string, unknown>;
  acceptedHasLocationActive: Record<string, unknown>;
  getLocation: Record<string, unknown>;
  authorizationToken?: number;
  getSCASetting?: string;
  validateBiometry?: string;
  validatePattern?: string;
  validatePIN?: string;
  tokens?: TokenSummary;
  isAppMobile: boolean;
}

const handleOnChangeFiles = (...received: unknown[]) =>
  LoggerHelper.log('ExampleBridgeScreen > exampleBridge > handleOnChangeFiles', ...received);

export function ExampleBridgeScreen(props: ExampleBridgeScreenProps) {
  const theme = useTheme() as AppTheme;
  const [showGoToPage, setShowGoToPage] = useState(false);
  const [pageId, setPageId] = useState('');
  const [showIssueAuthorizationToken, setShowIssueAuthorizationToken] = useState(false);
  const [inputAuthorizationToken, setInputAuthorizationToken] = useState('');
  const [showValidatePIN, setShowValidatePIN] = useState(false);
  const [pin, setPin] = useState('');
  LoggerHelper.log(
    'ExampleFlow > ExampleBridge',
    { ...props },
    {
      showGoToPage,
      pageId,
      showIssueAuthorizationToken,
      showValidatePIN,
    },
  );

  const neutral = theme.button.appearances.neutral;
  const forward = theme.button.icons.forward;
  const app = props.isAppMobile === true;
  const json = (value: unknown) => JSON.stringify(value);

  const locationRows: [string, () => void, Record<string, unknown>, string][] = [
    [
      'Location Permission',
      props.onClickRequestLocationPermission,
      props.accepted,
      'Request Location Permission',
    ],
    ['Request Enable Gps', props.onClickRequestEnableGps, props.acceptedEnableGps, 'Request Enable Gps'],
    [
      'Has Location Permission',
      props.onClickHasLocationPermission,
      props.acceptedHasLocation,
      'Has Location Permission',
    ],
    [
      'Has Location Active',
      props.onClickHasLocationActive,
      props.acceptedHasLocationActive,
      'HasLocationActive',
    ],
    ['Get Location', props.onClickGetLocation, props.getLocation, 'Get Location'],
  ];
  const checkRows: [string, () => void, string | undefined][] = [
    ['GetSCASetting', props.onClickGetSCASetting, props.getSCASetting],
    ['ValidateBiometry', props.onClickValidateBiometry, props.validateBiometry],
    ['ValidatePattern', props.onClickValidatePattern, props.validatePattern],
  ];

  return (
    <>
      <AppHeader title="Example Bridges" back={props.onClickBack} />
      <ScreenBox>
        <Column>
          <Button onClick={props.onClickClose}>Close</Button>
          <Button onClick={() => setShowGoToPage(!showGoToPage)}>GoToPage</Button>
          {showGoToPage && (
            <InputPanel
              title="GoToPage"
              name="pageid"
              label="PageId"
              value={pageId}
              onChange={setPageId}
              onSend={props.onClickGoToPage}
              neutral={neutral}
              forward={forward}
            />
          )}
          {app && (
            <>
              <Button
                onClick={() => {
                  setShowIssueAuthorizationToken(!showIssueAuthorizationToken);
                  props.clearAuthorizationToken();
                }}
              >
                IssueAuthorizationToken
              </Button>
              {showIssueAuthorizationToken && (
                <InputPanel
                  title="IssueAuthorizationToken"
                  name="inputAuthorizationToken"
                  label="inputAuthorizationToken"
                  value={inputAuthorizationToken}
                  onChange={setInputAuthorizationToken}
                  onSend={props.onClickIssueAuthorizationToken}
                  neutral={neutral}
                  forward={forward}
                >
                  {props.authorizationToken !== undefined && (
                    <div data-test-id="issue-token-result">
                      <h3>Result</h3>
                      <p>Token issued, {props.authorizationToken} characters</p>
                    </div>
                  )}
                </InputPanel>
              )}
            </>
          )}
          <Button onClick={props.onClickGetToken}>GetTokens</Button>
          {props.tokens && <ResultBox title="GetTokens">{json(props.tokens)}</ResultBox>}
          {app && (
            <>
              <Button onClick={props.onClickBackBridges}>Back</Button>
              <Button
                onClick={props.onClickCallPhone}
              >{`CallNumber (${groupedNumber(sampleCallNumber)})`}</Button>
              <Button onClick={props.onClickOpenUrlExternal}>Open Url</Button>
              {locationRows.map(([label, onClick, result, title]) => (
                <div key={label} style={{ display: 'contents' }}>
                  <Button onClick={onClick}>{label}</Button>
                  {hasFields(result) && <ResultBox title={title}>{json(result)}</ResultBox>}
                </div>
              ))}
              <Button onClick={props.onClickShowPdf}>Show Pdf</Button>
              <FileInput
                fileId={2}
                handleFile={handleOnChangeFiles}
                fileProps={exampleFileProps}
                onNativeFailure={props.onFileUploadFailed}
              />
              <Button onClick={props.onClickShowMenu}>{`ShowMenu (${String(props.menuVisibility)})`}</Button>
              {checkRows.map(([label, onClick, result]) => (
                <div key={label} style={{ display: 'contents' }}>
                  <Button onClick={onClick}>{label}</Button>
                  {result !== undefined && <ResultBox title={label}>{result}</ResultBox>}
                </div>
              ))}
              <Button
                onClick={() => {
                  if (showValidatePIN) props.clearValidatePIN();
                  setShowValidatePIN(!showValidatePIN);
                }}
              >
                ValidatePIN
              </Button>
              {showValidatePIN && (
                <InputPanel
                  title="ValidatePIN"
                  name="pin"
                  label="pin"
                  type="password"
                  value={pin}
                  onChange={setPin}
                  onSend={props.onClickValidatePIN}
                  neutral={neutral}
                  forward={forward}
                >
                  {props.validatePIN !== undefined && (
                    <ResultBox title="ValidatePIN" testId="validate-pin-result">
                      {props.validatePIN}
                    </ResultBox>
                  )}
                </InputPanel>
              )}
            </>
          )}
        </Column>
      </ScreenBox>
    </>
  );
}

export default ExampleBridgeScreen;
