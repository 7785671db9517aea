export { clientTokens } from './clientTokens';
export {
  GET_TOKENS_NOT_IMPLEMENTED,
  GET_TOKENS_TIMEOUT,
  GET_TOKENS_TIME_LIMIT_MS,
  GET_TOKENS_UNSUCCESSFUL,
  requestHostTokens,
  tokensNeedRefresh,
  updateTokens,
} from './updateTokens';
