import { AuditActionTypes } from '../flows/audit/actionTypes';
import { ModalActionTypes } from '../flows/modal/actionTypes';
import { ProcessFlowActionTypes } from '../flows/processFlow/actionTypes';
import { ServerNotificationsActionTypes } from '../flows/serverNotifications/actionTypes';
import { TranslationActionTypes } from '../flows/translation/actionTypes';
import { CoreSliceActionTypes } from '../runtime/identifiers/coreActionTypes';

/**
 * The core slice's action types, carrying also the members of the modal, translation, step-engine,
 * server-push and audit tables under their own names (no name occurs in two of them).
 */
export const CoreActionTypes = Object.freeze({
  ...CoreSliceActionTypes,
  ...ModalActionTypes,
  ...TranslationActionTypes,
  ...ProcessFlowActionTypes,
  ...ServerNotificationsActionTypes,
  ...AuditActionTypes,
} as const);
