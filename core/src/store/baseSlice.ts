import type { AnyAction } from '../runtime/store/action';

/** A form input's error: the input's name and the key of its message. */
export interface ErrorListEntry {
  input: string;
  errorMessage: string;
}

/** The action types that push an error, reset one input's errors and clear them all. */
export interface ErrorListTypes {
  PUSH_ERROR_MESSAGE: string;
  RESET_ERROR_LIST: string;
  CLEAR_ERROR_LIST: string;
}

/** The settings every widget's base slice starts with, before the store is built with its own. */
export const blankAppSettings = () => ({
  entryPointUrl: '',
  workingHours: { min: '', max: '', increment: 0 },
});

/** The session record a base slice starts with, before the store is built with the host's. */
export const blankSession = <Data extends object>(data: Data) => ({
  userId: '',
  language: '',
  appMobile: false,
  mobileSystem: '',
  payload: { header: { cj: '', basename: '' }, data },
});

/**
 * The reducer of a widget's base slice, wherever the widget keeps it: settings and session are fixed
 * when the store is built; given its error list's action types, the slice also keeps the form errors
 * they push, reset and clear.
 */
export function createBaseReducer<
  State extends { appSettings: unknown; sessionInfo: unknown; errorList?: ErrorListEntry[] },
>(initial: State, errorList?: ErrorListTypes) {
  return (state: State = initial, action: AnyAction): State => {
    if (!errorList) return state;
    const list = state.errorList ?? [];
    switch (action.type) {
      case errorList.PUSH_ERROR_MESSAGE:
        return { ...state, errorList: [...list, action.payload as ErrorListEntry] };
      case errorList.RESET_ERROR_LIST:
        return { ...state, errorList: list.filter((entry) => entry.input !== action.payload) };
      case errorList.CLEAR_ERROR_LIST:
        return { ...state, errorList: [] };
      default:
        return state;
    }
  };
}
