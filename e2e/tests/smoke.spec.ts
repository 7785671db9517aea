import { test, expect } from '../fixtures';

test('the sandbox serves every widget page and the settings script', async ({ page, sandbox }) => {
  for (const folder of ['cj-cards-fe', 'cj-auth-fe', 'menu', 'cj-gamification-fe', 'cj-test-fe']) {
    const res = await page.goto(`/${folder}/index.html`);
    expect(res?.status(), folder).toBe(200);
    await expect(page.locator('#root')).toBeAttached();
  }
  const env = await page.evaluate(() => (window as unknown as { _env_: Record<string, string> })._env_);
  expect(env.REACT_APP_API_URL).toBe(sandbox.url);
});
