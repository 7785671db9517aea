import { WebBridgeHandler, type GetSCASettingReply, type ValidationReply } from '../../runtime/bridge';
import {
  HOST_ANSWER_TIME_LIMIT_MS,
  HOST_PROMPT_TIME_LIMIT_MS,
  notImplemented,
  oneAtATime,
  unsuccessful,
  type AwaitedOperation,
} from '../../runtime/bridge/awaited';

export const GET_SCA_SETTING_NOT_IMPLEMENTED = notImplemented('GetSCASetting');
export const GET_SCA_SETTING_UNSUCCESSFUL = unsuccessful('GetSCASetting');
export const VALIDATE_BIOMETRY_NOT_IMPLEMENTED = notImplemented('ValidateBiometry');
export const VALIDATE_PATTERN_NOT_IMPLEMENTED = notImplemented('ValidatePattern');
export const VALIDATE_PATTERN_UNSUCCESSFUL = unsuccessful('ValidatePattern');

const getScaSetting: AwaitedOperation<GetSCASettingReply> = {
  name: 'GetSCASetting',
  actionType: 'getSCASetting',
  send: (mobileSystem, callback) => WebBridgeHandler.GetSCASetting(mobileSystem, callback),
  timeLimitMs: HOST_ANSWER_TIME_LIMIT_MS,
};

// The customer acts on a native screen: the limit only ends a host that never answers.
const validateBiometry: AwaitedOperation<ValidationReply> = {
  name: 'ValidateBiometry',
  actionType: 'validateBiometry',
  send: (mobileSystem, callback) => WebBridgeHandler.ValidateBiometry(mobileSystem, callback),
  timeLimitMs: HOST_PROMPT_TIME_LIMIT_MS,
};

const validatePattern: AwaitedOperation<ValidationReply> = {
  name: 'ValidatePattern',
  actionType: 'validatePattern',
  send: (mobileSystem, callback) => WebBridgeHandler.ValidatePattern(mobileSystem, callback),
  timeLimitMs: HOST_PROMPT_TIME_LIMIT_MS,
};

const askScaSettingOnce = oneAtATime(getScaSetting);
const askPatternOnce = oneAtATime(validatePattern);

/** The customer's method in the app; fails when the host answers unsuccessfully. */
export async function askScaSetting(mobileSystem: string | undefined): Promise<GetSCASettingReply> {
  const reply = await askScaSettingOnce(mobileSystem);
  if (reply?.status?.success !== true) throw GET_SCA_SETTING_UNSUCCESSFUL;
  return reply;
}

/** The host's biometry prompt; its answer whatever its status. */
export const askBiometry = oneAtATime(validateBiometry);

/** The host's pattern screen; fails when the host answers unsuccessfully. */
export async function askPattern(mobileSystem: string | undefined): Promise<ValidationReply> {
  const reply = await askPatternOnce(mobileSystem);
  if (reply?.status?.success !== true) throw VALIDATE_PATTERN_UNSUCCESSFUL;
  return reply;
}
