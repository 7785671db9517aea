/*
 * Binds the error list in the store to one screen: texts are looked up by input name, and entries
 * are added or removed by dispatching actions.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { pushErrorMessageErrorList, resetErrorList } from '../store/actions';
import { useAuthDispatch } from '../store/hooks';
import { getErrorList } from '../store/selectors';

/** The shared message list's helpers for one screen. */
export function useMessages() {
  const { t } = useTranslation('translations');
  const dispatch = useAuthDispatch();
  const errorList = useSelector(getErrorList);
  return {
    errorList,
    message: (input: string) => errorList[input]?.errorMessage ?? '',
    removeError: (input: string) => dispatch(resetErrorList(input)),
    // The text is translated before it is stored, so an entry keeps the language it was pushed in.
    pushErrorMessage: (input: string, key: string, params?: Record<string, unknown>) =>
      dispatch(pushErrorMessageErrorList({ input, errorMessage: t(key, params) })),
  };
}
