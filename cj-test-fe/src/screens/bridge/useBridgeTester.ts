import { LoggerHelper, ModalType, WebBridgeHandler, modalOpen } from '@cj/core';
import type { WebBridgeReply } from '@cj/core/types';
import { useMemo, useRef, useState } from 'react';
import type { AnyAction } from '@cj/core/types';
import { useDispatch } from 'react-redux';
import { exampleClearToken, exampleSetToken, type TokenSummary } from '../../store/example';
import { samplePdfDocument, sampleCallNumber, sampleOpenUrl } from './samples';
import { lengthOf, shownForm } from './shownForm';

type Data = Record<string, unknown>;

/** The bridge tester's results, kept by the flow while it is shown. */
export interface BridgeResults {
  menuVisibility: boolean;
  permissionAccepted: Data;
  permissionAcceptedEnableGps: Data;
  permissionAcceptedHasLocation: Data;
  permissionAcceptedHasLocationActive: Data;
  location: Data;
  authorizationToken?: number;
  getSCASetting?: string;
  validateBiometry?: string;
  validatePattern?: string;
  validatePIN?: string;
}

export const initialBridgeResults: BridgeResults = {
  menuVisibility: false,
  permissionAccepted: {},
  permissionAcceptedEnableGps: {},
  permissionAcceptedHasLocation: {},
  permissionAcceptedHasLocationActive: {},
  location: {},
};

type LocationField =
  | 'permissionAccepted'
  | 'permissionAcceptedEnableGps'
  | 'permissionAcceptedHasLocation'
  | 'permissionAcceptedHasLocationActive'
  | 'location';

type CheckField = 'getSCASetting' | 'validateBiometry' | 'validatePattern';

export const hasFields = (record: Data | undefined) => !!record && Object.keys(record).length > 0;

const succeeded = (reply: WebBridgeReply | undefined) => reply?.status?.success === true;

export function tokenSummary(tokens: Record<string, unknown> | undefined): TokenSummary {
  return {
    ctxToken: lengthOf(tokens?.['ctx-token']),
    jwt: lengthOf(tokens?.jwt),
    jSessionId: lengthOf(tokens?.jsessionid),
  };
}

/** The handlers the bridge tester is given: each posts one operation on the session's channel. */
export function useBridgeTester(mobileSystem: string, tokens: TokenSummary | undefined) {
  const dispatch = useDispatch() as (action: AnyAction) => void;
  const [results, setResults] = useState<BridgeResults>(initialBridgeResults);
  const current = useRef(results);
  current.current = results;
  const tokensRef = useRef(tokens);
  tokensRef.current = tokens;

  const handlers = useMemo(() => {
    const update = (change: Partial<BridgeResults>) =>
      setResults((previous) => {
        const next = { ...previous, ...change };
        current.current = next;
        return next;
      });
    const failed = (name: string, reply: unknown) =>
      dispatch(modalOpen({ type: ModalType.ERROR, title: `Error ${name}`, textMessage: shownForm(reply) }));
    const onFailure =
      (name: string) =>
      (reply: WebBridgeReply): void => {
        if (!succeeded(reply)) failed(name, reply);
      };

    const location =
      (
        field: LocationField,
        call: (system: string, callback: (reply: WebBridgeReply & { data?: Data }) => void) => void,
        log: string,
        error: string,
      ) =>
      () => {
        if (hasFields(current.current[field])) {
          update({ [field]: {} });
          return;
        }
        call(mobileSystem, (reply) => {
          if (succeeded(reply)) {
            LoggerHelper.log(log, shownForm(reply));
            update({ [field]: reply.data ?? {} });
          } else failed(error, reply);
        });
      };

    const check =
      (field: CheckField, call: (system: string, callback: (reply: WebBridgeReply) => void) => void) =>
      () => {
        if (current.current[field] !== undefined) {
          update({ [field]: undefined });
          return;
        }
        call(mobileSystem, (reply) => update({ [field]: shownForm(reply) }));
      };

    return {
      onClickClose: () => WebBridgeHandler.Close(mobileSystem, onFailure('Close')),
      onClickGoToPage: (page: string) =>
        WebBridgeHandler.GotoPage({ page, any: '' }, mobileSystem, onFailure('GotoPage')),
      onClickIssueAuthorizationToken: (token: string) => {
        if (token === '') {
          update({ authorizationToken: undefined });
          return;
        }
        WebBridgeHandler.IssueAuthorizationToken({ token }, mobileSystem, (reply) => {
          if (succeeded(reply)) {
            LoggerHelper.log('IssueAuthorizationTokenOutput > render', shownForm(reply));
            update({ authorizationToken: lengthOf(reply['auth-token']) });
          } else {
            update({ authorizationToken: undefined });
            failed('IssueAuthorizationToken', reply);
          }
        });
      },
      clearAuthorizationToken: () => update({ authorizationToken: undefined }),
      onClickGetToken: () => {
        if (tokensRef.current) {
          dispatch(exampleClearToken());
          return;
        }
        WebBridgeHandler.GetTokens(mobileSystem, (reply) => {
          if (succeeded(reply)) dispatch(exampleSetToken(tokenSummary(reply.tokens)));
          else failed('GetTokens', reply);
        });
      },
      onClickBackBridges: () => WebBridgeHandler.Back(mobileSystem, onFailure('Back')),
      onClickCallPhone: () =>
        WebBridgeHandler.CallPhoneNumber(
          { tel: sampleCallNumber },
          mobileSystem,
          onFailure('CallPhoneNumber'),
        ),
      onClickOpenUrlExternal: () =>
        WebBridgeHandler.OpenUrl({ urlToOpen: sampleOpenUrl }, mobileSystem, onFailure('OpenUrl')),
      onClickRequestLocationPermission: location(
        'permissionAccepted',
        WebBridgeHandler.RequestLocationPermission,
        'RequestLocationPermissionOutput > render',
        'RequestLocationPermissionOutput',
      ),
      onClickRequestEnableGps: location(
        'permissionAcceptedEnableGps',
        WebBridgeHandler.RequestEnableGps,
        'RequestEnableGpsOutput > render',
        'RequestEnableGps',
      ),
      onClickHasLocationPermission: location(
        'permissionAcceptedHasLocation',
        WebBridgeHandler.HasLocationPermission,
        'HasLocationPermissionOutput > render',
        'HasLocationPermission',
      ),
      onClickHasLocationActive: location(
        'permissionAcceptedHasLocationActive',
        WebBridgeHandler.HasLocationActive,
        'HasLocationActive > render',
        'HasLocationActive',
      ),
      onClickGetLocation: location(
        'location',
        WebBridgeHandler.GetLocation,
        'GetLocation > render',
        'GetLocation',
      ),
      onClickShowPdf: () =>
        WebBridgeHandler.ShowPdf(
          { filename: 'showPdf', data: samplePdfDocument.pdfBase64 },
          mobileSystem,
          onFailure('showPdf'),
        ),
      onClickShowMenu: () => {
        const visibility = !current.current.menuVisibility;
        WebBridgeHandler.ShowMenu({ visibility }, mobileSystem, (reply) => {
          if (succeeded(reply)) update({ menuVisibility: visibility });
          else failed('ShowMenu', reply);
        });
      },
      onClickGetSCASetting: check('getSCASetting', WebBridgeHandler.GetSCASetting),
      onClickValidateBiometry: check('validateBiometry', WebBridgeHandler.ValidateBiometry),
      onClickValidatePattern: check('validatePattern', WebBridgeHandler.ValidatePattern),
      onClickValidatePIN: (pin: string) => {
        if (pin === '' || current.current.validatePIN !== undefined) {
          update({ validatePIN: undefined });
          return;
        }
        WebBridgeHandler.ValidatePIN({ pin }, mobileSystem, (reply) =>
          update({ validatePIN: shownForm(reply) }),
        );
      },
      clearValidatePIN: () => update({ validatePIN: undefined }),
      /** Reports a failed "fileUpload" answer the way every other failure is reported. */
      onFileUploadFailed: (reply: unknown) => failed('fileUpload', reply),
    };
  }, [dispatch, mobileSystem]);

  return { results, handlers };
}

export type BridgeHandlers = ReturnType<typeof useBridgeTester>['handlers'];

/** The flow's results under the names the screen takes them. */
export function bridgeScreenResults(results: BridgeResults) {
  return {
    menuVisibility: results.menuVisibility,
    accepted: results.permissionAccepted,
    acceptedEnableGps: results.permissionAcceptedEnableGps,
    acceptedHasLocation: results.permissionAcceptedHasLocation,
    acceptedHasLocationActive: results.permissionAcceptedHasLocationActive,
    getLocation: results.location,
    authorizationToken: results.authorizationToken,
    getSCASetting: results.getSCASetting,
    validateBiometry: results.validateBiometry,
    validatePattern: results.validatePattern,
    validatePIN: results.validatePIN,
  };
}
