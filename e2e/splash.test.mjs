import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser } from './harness.mjs';

after(closeBrowser);

test('the web build loads at phone size and shows the splash page', () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/');
    await page.getByTestId('splash').waitFor({ timeout: 30000 });
    const file = await screenshot('splash');
    assert.ok(file.endsWith('splash.png'));
  }));
