import { readSetting } from '../runtime/config/settings';
import { CoreHelper } from '../runtime/helpers/coreHelper';
import type { CommonHeaders } from '../runtime/rest/types';
import type { HostSessionInfo } from './session';

/** The header set a widget builds at each start and copies into each client it initialises. */
export function journeyHeaders(session: HostSessionInfo<unknown>, cj: string): CommonHeaders {
  return {
    'content-type': 'application/json',
    'Ocp-Apim-Subscription-Key': readSetting('REACT_APP_APIM_SUBSCRIPTION_KEY'),
    // The session's language as it came, also when it is empty.
    'x-dc-language': session.language,
    'x-dc-cj-name': cj,
    'x-dc-cj-id': CoreHelper.guid(),
    'x-dc-device-id': session.mobileSystem,
    'x-dc-device-model': CoreHelper.getDeviceModel(),
    'x-dc-channel': CoreHelper.channel(session.appMobile === true),
  };
}
