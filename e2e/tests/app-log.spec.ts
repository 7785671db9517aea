/*
 * Starts each listed widget in the app setting with logging switched on and checks what its root
 * render lines carry. A console listener gathers the arguments after the label as promises. Once
 * one line has arrived, those gathered are awaited and compared with the session handed in.
 */
import { test, expect } from '../fixtures';
import { inTheApp, sessionText, startWidget } from '../walk';

// Each widget root's "App > render" line, with the log channel on: what it is given to draw.
const widgets = [
  { name: 'cards', path: '/cj-cards-fe/index.html', cj: 'cards', withDetails: true },
  { name: 'account recovery', path: '/cj-auth-fe/index.html', cj: 'auth', withDetails: true },
  { name: 'menu', path: '/menu/index.html', cj: 'menu', withDetails: true },
  { name: 'test journey', path: '/cj-test-fe/index.html', cj: 'test', withDetails: true },
  { name: 'points', path: '/cj-gamification-fe/index.html', cj: 'gamification', withDetails: false },
];

for (const widget of widgets) {
  test(`${widget.name}: the root's render line carries ${widget.withDetails ? 'the loading state and the session' : 'nothing more'}`, async ({
    page,
    sandbox,
  }) => {
    // The sandbox is reset before every test, so each one turns the log on for itself, ahead of
    // the page start.
    await sandbox.post('/settings', { logger: { log: 'true' } });
    const lines: Promise<unknown[] | undefined>[] = [];
    page.on('console', (message) => {
      // A line still being read when the test ends is not needed: only the ones awaited below count.
      if (message.text().startsWith('App > render'))
        lines.push(
          Promise.all(
            message
              .args()
              .slice(1)
              .map((arg) => arg.jsonValue()),
          ).catch(() => undefined),
        );
    });
    const session = sessionText(inTheApp, { header: { cj: widget.cj } }, 'en', 'log-user');
    await startWidget(page, widget.path, inTheApp, session);
    await expect.poll(() => lines.length).toBeGreaterThan(0);
    const details = await Promise.all(lines.slice());
    // A line whose arguments could not be read resolved to undefined; a bare label gives [] and
    // passes here.
    expect(details).not.toContain(undefined);
    for (const line of details as unknown[][]) {
      if (!widget.withDetails) {
        expect(line).toEqual([]);
        continue;
      }
      const [record] = line as [{ loading?: unknown; sessionInfo?: { userId?: unknown } }];
      expect(typeof record.loading).toBe('boolean');
      // Checked on each gathered line, so even a first render without the session's user fails.
      expect(record.sessionInfo?.userId).toBe('log-user');
    }
  });
}
