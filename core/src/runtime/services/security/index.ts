export * from './client';
// Every service package carries the frame's shared names beside its client.
export { ApiClientConfiguration, clientBase, ERROR_TYPES, ErrorSeverity, MetaStatus } from '../../rest';
export type { ApiClientTokens, ApiError, ApiResponse } from '../../rest';
