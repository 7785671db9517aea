import { initialAnalyticsState } from '../flows/analytics/state';
import { initialAuditState } from '../flows/audit/state';
import { initialModalState } from '../flows/modal/state';
import { initialModalScaState } from '../flows/modalSca/state';
import { initialProcessFlowState } from '../flows/processFlow/state';
import { initialScaOtpState } from '../flows/scaOtp/state';
import { initialScaPinState } from '../flows/scaPin/state';
import { initialServerNotificationsState } from '../flows/serverNotifications/state';
import { initialTranslationState } from '../flows/translation/state';
import { deepFreeze, initialCoreSliceState, type CoreState } from '../runtime/store/state';

/** The starting value of `coreState`; a widget creates its store with a copy of it. Never changes. */
export const initialCoreState: CoreState = deepFreeze({
  ...initialCoreSliceState,
  translation: initialTranslationState,
  modal: initialModalState,
  processFlow: initialProcessFlowState,
  serverNotifications: initialServerNotificationsState,
  audit: initialAuditState,
  scaOtp: initialScaOtpState,
  modalSca: initialModalScaState,
  analytics: initialAnalyticsState,
  scaPin: initialScaPinState,
});
