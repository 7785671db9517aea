// The native bridge, for browser tests that drive it against the host stand-in (with the user-agent
// reading that picks a widget's mobile system).
import { callPhoneNumberHelper, WebBridgeActionType, WebBridgeHandler } from '@cj/core/runtime/bridge';
import { LoggerHelper } from '@cj/core/runtime/config';
import { CoreHelper } from '@cj/core/runtime/helpers';

Object.assign((window.__core ??= {}), {
  WebBridgeHandler,
  WebBridgeActionType,
  callPhoneNumberHelper,
  CoreHelper,
  LoggerHelper,
});
