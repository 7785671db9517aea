import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { generateOtp, isPending, passChallenge, takeOtp } from '../sca';
import type { RouteContext, ServiceModule } from '../types';
import type { SandboxRequest, SandboxResponse } from '../../http';

interface Sessions {
  sessions: { buguroo: { firstBlock: string; secondBlock: string }; gtm: { firstBlock: string } };
}

function validationRequest(req: SandboxRequest): { scaKey?: unknown; credentials?: unknown } {
  return typeof req.body === 'object' && req.body !== null ? req.body : {};
}

/** Issues the challenge's access token when the credentials are accepted. */
function validate(
  req: SandboxRequest,
  ctx: RouteContext,
  accept: (credentials: string) => boolean,
): SandboxResponse {
  const { scaKey, credentials } = validationRequest(req);
  if (typeof scaKey !== 'string' || !scaKey || typeof credentials !== 'string' || !credentials) {
    return fail(422, [
      { code: 'SEC001', description: 'The validation request needs scaKey and credentials' },
    ]);
  }
  if (!isPending(ctx.state, scaKey)) {
    return fail(422, [{ code: 'SEC002', description: 'The authentication is unknown or already completed' }]);
  }
  if (!accept(credentials)) {
    return fail(422, [{ code: 'SEC003', description: 'The credentials were not accepted' }]);
  }
  return ok({ accessToken: passChallenge(ctx.state, scaKey) });
}

export const service: ServiceModule = {
  basePath: '/ms-security-api-be/v1',
  routes: [
    {
      method: 'GET',
      path: '/buguroo/session',
      auth: true,
      handle: () => ok(fixture<Sessions>('security.json').sessions.buguroo),
    },
    {
      method: 'GET',
      path: '/gtm/session',
      auth: true,
      handle: () => ok(fixture<Sessions>('security.json').sessions.gtm),
    },
    {
      // The host has already checked the PIN, pattern or biometry; its credentials are taken as they are.
      method: 'POST',
      path: '/sca/validate',
      auth: true,
      handle: (req, ctx) => validate(req, ctx, () => true),
    },
    {
      method: 'POST',
      path: '/otp/generate',
      auth: true,
      handle: (_req, ctx) => {
        generateOtp(ctx.state);
        return ok(null);
      },
    },
    {
      method: 'POST',
      path: '/otp/validate',
      auth: true,
      handle: (req, ctx) => validate(req, ctx, (code) => takeOtp(ctx.state, code)),
    },
  ],
};
