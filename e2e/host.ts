import { expect, type Page } from '@playwright/test';
import type { HostActionType } from '@cj/sandbox/host/actionTypes';
import { installHostChannel, platformUserAgents, type HostPlatform } from '@cj/sandbox/host/channel';
import type { HostAnswer, HostLogEntry, OperationAnswers } from '@cj/sandbox/host/engine';
import type { SandboxControl } from './fixtures';

export type { HostPlatform };

/**
 * Plays the native app for a page without the host page: the channel of the platform is on every
 * document before its scripts run, answered by the sandbox's host engine like the host page's frames.
 */
export async function injectHost(page: Page, platform: HostPlatform, options: { userAgent?: boolean } = {}) {
  const userAgent = options.userAgent === false ? undefined : platformUserAgents[platform];
  await page.addInitScript(installHostChannel, { platform, userAgent });
}

/** Sets an operation's next answers (in order) and/or the standing answer that follows them. */
export function setHostAnswers(
  sandbox: SandboxControl,
  actionType: HostActionType,
  answers: { next?: HostAnswer[]; standing?: HostAnswer },
): Promise<OperationAnswers> {
  return sandbox.post(`/host/answers/${actionType}`, answers) as Promise<OperationAnswers>;
}

export function setHostSettings(
  sandbox: SandboxControl,
  settings: { pageId?: string; scaMethod?: string; biometricAuthentication?: boolean },
): Promise<unknown> {
  return sandbox.post('/host/settings', settings);
}

export function hostLog(sandbox: SandboxControl): Promise<HostLogEntry[]> {
  return sandbox.get<HostLogEntry[]>('/host/log');
}

/** The host's log once it holds at least `count` entries. */
export async function hostLogOf(sandbox: SandboxControl, count: number): Promise<HostLogEntry[]> {
  await expect.poll(async () => (await hostLog(sandbox)).length).toBeGreaterThanOrEqual(count);
  return hostLog(sandbox);
}
