// Test aid for code that logs: a clean page logger with every channel on and a silent console.
import { vi } from 'vitest';
import { LoggerHelper } from './logger';

type ConsoleChannel = 'log' | 'error' | 'debug' | 'warn' | 'info';

/** Run in `beforeEach`: drops kept entries, switches every channel on, silences the console. */
export function captureLogs(consoleChannels: readonly ConsoleChannel[] = ['log', 'error', 'debug']): void {
  for (const list of Object.values(LoggerHelper.messages)) list.length = 0;
  LoggerHelper.init({ log: true, error: true, debug: true });
  for (const channel of consoleChannels) vi.spyOn(console, channel).mockImplementation(() => {});
}

/** The text of every kept entry of every channel, one entry a line. */
export function keptLogText(): string {
  return Object.values(LoggerHelper.messages)
    .flat()
    .map((m) => m.message)
    .join('\n');
}
