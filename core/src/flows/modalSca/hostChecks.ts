import { WebBridgeHandler, type GetSCASettingReply, type ValidationReply } from '../../runtime/bridge';
import { Mutex } from '../../runtime/tokens/mutex';

export const GET_SCA_SETTING_NOT_IMPLEMENTED = 'WebBridgeHandler.GetSCASetting NotImplementedException';
export const GET_SCA_SETTING_UNSUCCESSFUL = 'WebBridgeHandler.GetSCASetting UnsuccessfulException';
export const VALIDATE_BIOMETRY_NOT_IMPLEMENTED = 'WebBridgeHandler.ValidateBiometry NotImplementedException';
export const VALIDATE_PATTERN_NOT_IMPLEMENTED = 'WebBridgeHandler.ValidatePattern NotImplementedException';
export const VALIDATE_PATTERN_UNSUCCESSFUL = 'WebBridgeHandler.ValidatePattern UnsuccessfulException';

// One lock per operation: the reply hook on `cj` always belongs to that operation's latest call.
const getScaSettingLock = new Mutex();
const validateBiometryLock = new Mutex();
const validatePatternLock = new Mutex();

type Operation<R> = (mobileSystem: string, callback: (reply: R) => void) => void;

/** One host request under its lock; fails with `notImplemented` when the request cannot be made. */
function askHost<R>(
  lock: Mutex,
  operation: Operation<R>,
  mobileSystem: string | undefined,
  notImplemented: string,
) {
  return lock.dispatch(
    () =>
      new Promise<R>((resolve, reject) => {
        try {
          operation(mobileSystem as string, resolve);
        } catch {
          reject(notImplemented);
        }
      }),
  );
}

/** The customer's method in the app; fails when the host answers unsuccessfully. */
export async function askScaSetting(mobileSystem: string | undefined): Promise<GetSCASettingReply> {
  const reply = await askHost<GetSCASettingReply>(
    getScaSettingLock,
    WebBridgeHandler.GetSCASetting,
    mobileSystem,
    GET_SCA_SETTING_NOT_IMPLEMENTED,
  );
  if (reply?.status?.success !== true) throw GET_SCA_SETTING_UNSUCCESSFUL;
  return reply;
}

/** The host's biometry prompt; its answer whatever its status. */
export function askBiometry(mobileSystem: string | undefined): Promise<ValidationReply> {
  return askHost<ValidationReply>(
    validateBiometryLock,
    WebBridgeHandler.ValidateBiometry,
    mobileSystem,
    VALIDATE_BIOMETRY_NOT_IMPLEMENTED,
  );
}

/** The host's pattern screen; fails when the host answers unsuccessfully. */
export async function askPattern(mobileSystem: string | undefined): Promise<ValidationReply> {
  const reply = await askHost<ValidationReply>(
    validatePatternLock,
    WebBridgeHandler.ValidatePattern,
    mobileSystem,
    VALIDATE_PATTERN_NOT_IMPLEMENTED,
  );
  if (reply?.status?.success !== true) throw VALIDATE_PATTERN_UNSUCCESSFUL;
  return reply;
}
