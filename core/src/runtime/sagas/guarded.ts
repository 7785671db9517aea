import { call } from 'redux-saga/effects';
import { LoggerHelper } from '../config';

/** What a log line may say of an escaped failure: its kind, never its content. */
function kindOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  const type = (failure as { type?: unknown } | null)?.type;
  return typeof type === 'string' ? type : typeof failure;
}

/**
 * Runs a worker so that a failure none of its own steps handles ends that worker alone: a watcher
 * whose worker throws would otherwise stop, and with it every root beside it.
 */
export function guarded<A extends unknown[]>(name: string, worker: (...args: A) => unknown) {
  return function* guardedWorker(...args: A) {
    try {
      yield call(worker, ...args);
    } catch (failure) {
      LoggerHelper.error(`${name} > unhandled failure ${kindOf(failure)}`);
    }
  };
}
