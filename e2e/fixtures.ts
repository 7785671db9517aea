import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { resolve } from 'node:path';
import { startSandbox, type SandboxServer } from '@cj/sandbox/server';
import type { HubConnectionInfo } from '@cj/sandbox/hub';
import type { Scenario } from '@cj/sandbox/state';

/** The control API of the sandbox, for setting scenarios and reading what the services saw. */
export class SandboxControl {
  constructor(
    readonly url: string,
    private readonly request: APIRequestContext,
  ) {}

  async post(path: string, body?: unknown): Promise<unknown> {
    const res = await this.request.post(`${this.url}/__sandbox${path}`, { data: body ?? {} });
    expect(res.status(), `POST /__sandbox${path}`).toBeLessThan(300);
    return res.status() === 204 ? undefined : res.json();
  }

  async get<T>(path: string): Promise<T> {
    const res = await this.request.get(`${this.url}/__sandbox${path}`);
    expect(res.status(), `GET /__sandbox${path}`).toBeLessThan(300);
    return (await res.json()) as T;
  }

  /** The one-time code last sent, waiting for it while the request that sends it is still under way. */
  async otp(): Promise<string> {
    let code: string | undefined;
    await expect
      .poll(async () => {
        const res = await this.request.get(`${this.url}/__sandbox/gateway/otp`);
        if (res.ok()) code = ((await res.json()) as { code: string }).code;
        return code;
      }, 'a one-time code sent')
      .toBeTruthy();
    return code!;
  }

  /** The hub's open connections; a push reaches only those past their handshake. */
  hubConnections(): Promise<HubConnectionInfo[]> {
    return this.get<HubConnectionInfo[]>('/hub/connections');
  }

  /**
   * Pushes one message once the hub has a connection past its handshake (a socket open a moment
   * earlier is still listed without one, and a push then reaches nobody); returns how many it reached.
   */
  async push(method: string, args: unknown[]): Promise<number> {
    await expect
      .poll(async () => (await this.hubConnections()).some((c) => c.handshake), 'a hub connection ready')
      .toBe(true);
    return ((await this.post('/hub/push', { method, args })) as { delivered: number }).delivered;
  }

  reset(): Promise<unknown> {
    return this.post('/reset');
  }

  scenario(scenario: Scenario): Promise<unknown> {
    return this.post('/scenario', scenario);
  }
}

/** The path prefix under which each test's sandbox serves the built pages too, as a deployment below the root. */
export const DEPLOY_PREFIX = '/bank/widgets/v2';

// Each worker runs its own sandbox on a free port, so parallel tests never share scenarios or logs.
export const test = base.extend<
  { sandbox: SandboxControl; expectedPolicyRefusal: RegExp | undefined },
  { sandboxServer: SandboxServer }
>({
  sandboxServer: [
    async ({}, use) => {
      const server = await startSandbox({
        port: 0,
        prefix: DEPLOY_PREFIX,
        distDir: process.env.SANDBOX_DIST ?? resolve(import.meta.dirname, '../dist'),
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxServer }, use) => {
    await use(sandboxServer.url);
  },
  // Refusals a test provokes on purpose (hostile markup it feeds in), which do not fail it.
  expectedPolicyRefusal: [undefined, { option: true }],
  // Every page runs under the sandbox's strict content policy; whatever the policy refuses fails the test.
  page: async ({ page, expectedPolicyRefusal }, use) => {
    const refused: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (/Content Security Policy/i.test(text) && !expectedPolicyRefusal?.test(text)) {
        refused.push(text);
      }
    });
    await use(page);
    expect(refused, 'refused by the content security policy').toEqual([]);
  },
  // Automatic, so every test starts from a reset sandbox, also one that never asks for the control API:
  // a scenario or switch an earlier test of the worker left behind must not leak into it.
  sandbox: [
    async ({ sandboxServer, request }, use) => {
      const control = new SandboxControl(sandboxServer.url, request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
