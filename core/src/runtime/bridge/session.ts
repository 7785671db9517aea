import { callHost, copyOf } from './operation';
import type {
  GetTokensReply,
  IssueAuthorizationTokenInput,
  IssueAuthorizationTokenReply,
  MobileSystem,
  WebBridgeCallback,
} from './types';

/** The banking session the host keeps: its tokens, and tokens it issues on request. */

export function GetTokens(mobileSystem: MobileSystem, callback?: WebBridgeCallback<GetTokensReply>): void {
  callHost('getTokens', {}, mobileSystem, callback);
}

export function IssueAuthorizationToken(
  input: IssueAuthorizationTokenInput | undefined,
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback<IssueAuthorizationTokenReply>,
): void {
  callHost('issueAuthorizationToken', copyOf(input), mobileSystem, callback);
}
