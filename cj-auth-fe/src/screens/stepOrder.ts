import { modalShow } from '@cj/core';
import { AuthModalIds } from '../modals/AuthModals';
import type { useAuthDispatch } from '../store/hooks';

/** A step's order outcome: on to the next step, or, on a failure, the order let go and the unexpected-error modal. */
export function nextStepCallbacks(
  next: () => void,
  release: () => void,
  dispatch: ReturnType<typeof useAuthDispatch>,
) {
  return {
    success: () => next(),
    error: () => {
      release();
      dispatch(modalShow(AuthModalIds.modalUnexpectedError));
    },
  };
}
