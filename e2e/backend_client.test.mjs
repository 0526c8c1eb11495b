// The backend client in the web build: requests go through the browser's HTTP stack with the wire form the
// backend expects, failures reach the request helper's rules, and the production build writes no request log
// (its masking is checked beside the log's code), so the console never shows a password or a session token.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, until } from './harness.mjs';

after(closeBrowser);

const USER = { email: 'nurul.aisyah@example.my', password: 'Kindora#2024' };

/** Signs in through the e-mail login page's own form. */
async function signInByForm(page, open, password) {
  await open('/login-with-email-v2-page');
  await page.getByTestId('login-email').waitFor({ timeout: 30000 });
  await page.getByTestId('login-email-field-input').fill(USER.email);
  await page.getByTestId('login-password-field-input').fill(password);
  await page.getByTestId('login-sign-in').click();
}

test('an e-mail sign-in goes out as the backend expects, and the production build logs no request', () =>
  withApp(async ({ page, open, control }) => {
    const lines = [];
    page.on('console', (m) => lines.push(m.text()));
    await signInByForm(page, open, USER.password);

    const login = await until('the sign-in request', async () =>
      (await control('requests')).find((r) => r.method === 'POST' && r.path === '/auth/authenticate'),
    );
    assert.match(login.url, /^\/api\/auth\/authenticate$/);
    // The browser writes the charset of a text body in capitals; the value is the same.
    assert.equal(login.headers['content-type'].toLowerCase(), 'application/json; charset=utf-8');
    const body = JSON.parse(login.body);
    assert.deepEqual(Object.keys(body), ['email', 'password', 'firebase_token']);
    assert.equal(body.password, USER.password);

    // The session is stored; requests made after it carry its bearer token.
    const tokenLocal = await until('the stored session', () =>
      page.evaluate(() => localStorage.getItem('kv.tokenLocal')),
    );
    const token = await page.evaluate(() => localStorage.getItem('kv.token'));
    await new Promise((r) => setTimeout(r, 1500));
    const after = (await control('requests')).slice((await control('requests')).indexOf(login) + 1);
    for (const r of after.filter((x) => x.headers.authorization)) {
      assert.equal(r.headers.authorization, `Bearer ${tokenLocal}`, `${r.method} ${r.path}`);
    }

    assert.deepEqual(
      lines.filter((l) => l.startsWith('*** Request ***') || l.startsWith('*** Response ***')),
      [],
      'a production build writes no request log',
    );
    const leaked = lines.filter(
      (l) => l.includes(USER.password) || l.includes(tokenLocal) || (token && l.includes(token)),
    );
    assert.deepEqual(leaked, []);
  }));

test('a refused sign-in shows the backend message and sends no one anywhere', () =>
  withApp(async ({ page, open, control }) => {
    await signInByForm(page, open, 'wrong-password');
    await until('the sign-in request', async () =>
      (await control('requests')).some((r) => r.path === '/auth/authenticate'),
    );
    await page.getByText('Invalid email or password.').first().waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('kv.tokenLocal')), null);
    assert.ok(await page.getByTestId('login-email').isVisible());
  }));
