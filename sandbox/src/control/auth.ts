import { authMemory } from '../gateway/services/auth';
import type { ControlRoute } from './types';

/** What the auth service "sent": no message leaves the machine, so tests read the codes here. */
export const routes: ControlRoute[] = [
  {
    method: 'GET',
    path: '/auth/outbox',
    about: 'Every SMS and e-mail the account-recovery service "sent".',
    handle: (_req, state) => ({ status: 200, body: authMemory(state).outbox }),
  },
  {
    method: 'GET',
    path: '/auth/codes',
    about: 'The last SMS and e-mail codes of the password recovery: {"smsCode", "emailCode"}.',
    handle: (_req, state) => {
      const outbox = authMemory(state).outbox;
      const last = (channel: 'sms' | 'email') =>
        outbox.filter((m) => m.channel === channel && m.kind === 'otp').at(-1)?.code ?? null;
      return { status: 200, body: { smsCode: last('sms'), emailCode: last('email') } };
    },
  },
  {
    method: 'GET',
    path: '/auth/password-changes',
    about: 'The tax numbers whose password was changed.',
    handle: (_req, state) => ({ status: 200, body: authMemory(state).passwordChanged }),
  },
];
