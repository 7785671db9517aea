import type { HostOutcome } from '../../src/host/actionTypes';

export interface HostAnswer {
  outcome: HostOutcome;
  code?: number;
  delayMs?: number;
}

export interface OperationAnswers {
  next: HostAnswer[];
  standing: HostAnswer;
}

export interface HostSettings {
  pageId: string;
  scaMethod: string;
  biometricAuthentication: boolean;
}

async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const res = await fetch(`/__sandbox/host${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/** The control API of the host stand-in, as the host page uses it. */
export const hostApi = {
  answers: () => call<Record<string, OperationAnswers>>('GET', '/answers'),
  setStanding: (actionType: string, standing: HostAnswer) =>
    call<OperationAnswers>('POST', `/answers/${actionType}`, { standing }),
  settings: () => call<HostSettings>('GET', '/settings'),
  setSettings: (settings: Partial<HostSettings>) => call<HostSettings>('POST', '/settings', settings),
};
