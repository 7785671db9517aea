import { handleReduxSagaRequest, LoggerHelper, type RequestCallbacks } from '@cj/core';
import type { ApiResponse, SagaRequestOptions } from '@cj/core/types';
import { call } from 'redux-saga/effects';
import { ApiCardsManager } from '../api';
import type { CustomerAddress as AddressRecord } from '../api/cards';
import type { CustomerAddress } from './cardCanceling/slice';

export const cards = () => ApiCardsManager.ApiClientManager.call;

/** Every cards worker hands the refreshed tokens to the cards client before its call. */
export const withCardsToken = (options: SagaRequestOptions = {}): SagaRequestOptions => ({
  ...options,
  setToken: (tokens) => {
    cards().setTokens = tokens;
  },
});

/** The two unmasked lines only: the caller shows them and the store never keeps them. */
export const addressLines = (data: Partial<AddressRecord> | null | undefined) => ({
  customerAddressLine1: data?.customerAddressLine1 ?? '',
  customerAddressLine2: data?.customerAddressLine2 ?? '',
});

/** Reads the customer's unmasked address for one screen and hands it to the caller only. */
export function* readSensitiveAddress(logLine: string, callbacks?: RequestCallbacks<CustomerAddress>) {
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log(logLine);
      const answer: ApiResponse<AddressRecord> | undefined = yield call([
        cards(),
        cards().getNewCardInfoSensitiveData,
      ]);
      callbacks?.success?.(addressLines(answer?.data));
    },
    undefined,
    withCardsToken({ showLoading: false }),
  );
}
