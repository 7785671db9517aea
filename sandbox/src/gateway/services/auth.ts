import { randomInt, randomUUID } from 'node:crypto';
import { fail, noContent, ok } from '../envelope';
import { fixture } from '../fixtures';
import type { RouteContext, ServiceModule } from '../types';
import { header, type SandboxRequest } from '../../http';
import type { SandboxState } from '../../state';

interface Customer {
  nif: string;
  countryCode: string;
  phoneNumber: string;
  username: string;
  email: string | null;
}

interface AuthFixture {
  configurations: Record<string, { processFlow: unknown; parameters: { key: string; value: unknown }[] }>;
  countryCodes: { indicative: string; description: string }[];
  customers: Customer[];
}

/** A message the service "sent"; nothing leaves the machine, tests read them through the control API. */
export interface OutboxMessage {
  channel: 'sms' | 'email';
  to: string;
  kind: 'username' | 'otp';
  text: string;
  code?: string;
  username?: string;
}

interface Challenge {
  nif: string;
  smsCode: string;
  emailCode: string;
  wrongTries: number;
}

export interface AuthMemory {
  outbox: OutboxMessage[];
  /** Code checks waiting, by the token handed out with the identity answer. */
  challenges: Record<string, Challenge>;
  /** Password resets allowed, by the token handed out with the code check. */
  resets: Record<string, string>;
  /** New passwords set, by NIF (kept only to show that a reset happened). */
  passwordChanged: string[];
}

// After this many wrong code pairs the check is over and the customer is sent away.
const MAX_WRONG_TRIES = 3;

export const authMemory = (state: SandboxState): AuthMemory =>
  state.service<AuthMemory>('auth', () => ({ outbox: [], challenges: {}, resets: {}, passwordChanged: [] }));

const data = () => fixture<AuthFixture>('auth.json');

function body(req: SandboxRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
}

function findCustomer(req: SandboxRequest): Customer | undefined {
  const { nif, countryCode, phoneNumber } = body(req);
  return data().customers.find(
    (c) => c.nif === nif && c.countryCode === countryCode && c.phoneNumber === phoneNumber,
  );
}

const unknownCustomer = () =>
  fail(422, [{ code: 'AUTH0002', description: 'No customer matches the identification data' }]);

function bearerOf(req: SandboxRequest): string | undefined {
  const value = header(req, 'authorization');
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}

const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

function masked(phone: string): string {
  return `${'*'.repeat(Math.max(0, phone.length - 3))}${phone.slice(-3)}`;
}

function texts(ctx: RouteContext, req: SandboxRequest) {
  const language = header(req, 'x-dc-language') === 'en' ? 'en' : 'pt';
  const rows = fixture<Record<string, { key: string; value: string }[]>>('globalization/auth.json');
  ctx.note({ language });
  return ok(rows[language]);
}

export const service: ServiceModule = {
  basePath: '/cj-auth-api-be/v1',
  routes: [
    { method: 'GET', path: '/auth/globalization/read', handle: (req, ctx) => texts(ctx, req) },
    {
      // Before the configuration route: its key would match this path too.
      method: 'GET',
      path: '/auth/configuration/country-codes',
      handle: () => ok(data().countryCodes),
    },
    {
      method: 'GET',
      path: '/auth/configuration/:processFlowKey',
      handle: (req) => {
        const configuration = data().configurations[req.params.processFlowKey];
        if (!configuration) {
          return fail(404, [{ code: 'AUTH0404', description: 'No configuration under this key' }]);
        }
        return ok(configuration);
      },
    },
    {
      method: 'POST',
      path: '/auth/username/recover',
      secretFields: ['nif', 'phoneNumber'],
      handle: (req, ctx) => {
        const customer = findCustomer(req);
        if (!customer) return unknownCustomer();
        if (!customer.email) {
          return fail(500, [{ code: 'AUTH0001', description: 'The customer has no e-mail address' }]);
        }
        authMemory(ctx.state).outbox.push({
          channel: 'email',
          to: customer.email,
          kind: 'username',
          text: `Your user name is ${customer.username}`,
          username: customer.username,
        });
        return noContent();
      },
    },
    {
      method: 'POST',
      path: '/auth/password/recover',
      secretFields: ['nif', 'phoneNumber', 'username'],
      handle: (req, ctx) => {
        const customer = findCustomer(req);
        const { username } = body(req);
        // Before login the session may carry no user name; one that is given must be the customer's.
        if (
          !customer ||
          (typeof username === 'string' && username !== '' && username !== customer.username)
        ) {
          return unknownCustomer();
        }
        if (!customer.email) {
          return fail(500, [{ code: 'AUTH0001', description: 'The customer has no e-mail address' }]);
        }
        const memory = authMemory(ctx.state);
        const challenge: Challenge = {
          nif: customer.nif,
          smsCode: sixDigits(),
          emailCode: sixDigits(),
          wrongTries: 0,
        };
        const token = `auth-otp.${randomUUID()}`;
        memory.challenges[token] = challenge;
        memory.outbox.push(
          {
            channel: 'sms',
            to: masked(customer.phoneNumber),
            kind: 'otp',
            text: `Your code is ${challenge.smsCode}`,
            code: challenge.smsCode,
          },
          {
            channel: 'email',
            to: customer.email,
            kind: 'otp',
            text: `Your code is ${challenge.emailCode}`,
            code: challenge.emailCode,
          },
        );
        return ok({ accessToken: token });
      },
    },
    {
      method: 'POST',
      path: '/auth/otps/validate',
      handle: (req, ctx) => {
        const memory = authMemory(ctx.state);
        const token = bearerOf(req);
        const challenge = token ? memory.challenges[token] : undefined;
        if (!token || !challenge) {
          return fail(422, [{ code: 'REDIRECT', description: 'The code check is unknown or over' }]);
        }
        const { phoneOtp, emailOtp } = body(req);
        if (phoneOtp !== challenge.smsCode || emailOtp !== challenge.emailCode) {
          challenge.wrongTries += 1;
          if (challenge.wrongTries >= MAX_WRONG_TRIES) {
            delete memory.challenges[token];
            return fail(422, [{ code: 'REDIRECT', description: 'Too many wrong codes' }]);
          }
          return fail(422, [{ code: 'AUTH0003', description: 'The codes do not match' }]);
        }
        delete memory.challenges[token];
        const resetToken = `auth-reset.${randomUUID()}`;
        memory.resets[resetToken] = challenge.nif;
        return ok({ accessToken: resetToken });
      },
    },
    {
      method: 'POST',
      path: '/auth/password/reset',
      handle: (req, ctx) => {
        const memory = authMemory(ctx.state);
        const token = bearerOf(req);
        const nif = token ? memory.resets[token] : undefined;
        if (!token || !nif)
          return fail(422, [{ code: 'AUTH0004', description: 'The reset is unknown or over' }]);
        const { password } = body(req);
        if (typeof password !== 'string' || password.length !== 8) {
          return fail(422, [{ code: 'AUTH0005', description: 'The password must have 8 characters' }]);
        }
        delete memory.resets[token];
        memory.passwordChanged.push(nif);
        return noContent();
      },
    },
  ],
};
