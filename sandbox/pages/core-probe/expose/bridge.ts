// The native bridge, for browser tests that drive it against the host stand-in.
import {
  callPhoneNumberHelper,
  WebBridgeActionType,
  WebBridgeHandler,
} from '../../../../core/src/runtime/bridge';
import { LoggerHelper } from '../../../../core/src/runtime/config';

Object.assign((window.__core ??= {}), {
  WebBridgeHandler,
  WebBridgeActionType,
  callPhoneNumberHelper,
  LoggerHelper,
});
