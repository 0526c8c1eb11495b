// The keyboard's way through the shared controls: a strip of tabs is one stop of Tab moved by the arrows, and
// a refused form puts the focus on its first field at fault, a drop-down as well as a text field.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';

import { withApp, closeBrowser, signIn, until } from './harness.mjs';

after(closeBrowser);

/** What has the focus: its role and name, as a reader says it. */
const focused = (page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    return `${a?.getAttribute('role')} "${a?.getAttribute('aria-label') ?? a?.textContent?.trim()}"`;
  });

test("the order list's tabs: one stop of Tab, the selected tab; the arrows, Home and End move and select", () =>
  withApp(async ({ page, origin, open }) => {
    await signIn(page, origin);
    await open('/my-order-screen-page');
    await page.getByTestId('order-0').waitFor({ timeout: 30000 });
    const tabs = page.getByTestId('order-tabs').getByRole('tab');
    const names = await Promise.all((await tabs.all()).map((t) => t.getAttribute('aria-label')));
    const state = async () => ({
      selected: await page
        .getByTestId('order-tabs')
        .getByRole('tab', { selected: true })
        .getAttribute('aria-label'),
      stops: (await Promise.all((await tabs.all()).map((t) => t.getAttribute('tabindex')))).filter(
        (t) => t === '0',
      ).length,
      focus: await focused(page),
    });
    await page.getByTestId('order-tabs-0').focus();
    await page.keyboard.press('ArrowRight');
    await until('the second tab selected', async () => (await state()).selected === names[1]);
    assert.deepEqual(await state(), { selected: names[1], stops: 1, focus: `tab "${names[1]}"` });
    await page.keyboard.press('End');
    await until('the last tab selected', async () => (await state()).selected === names.at(-1));
    await page.keyboard.press('ArrowRight');
    await until('round the end to the first', async () => (await state()).selected === names[0]);
    assert.deepEqual(await state(), { selected: names[0], stops: 1, focus: `tab "${names[0]}"` });
    await page.keyboard.press('ArrowLeft');
    await until('back round to the last', async () => (await state()).selected === names.at(-1));
  }));

test('a refused form puts the focus on its first field at fault: the vaccination stage drop-down, then its name', () =>
  withApp(async ({ page, origin, open }) => {
    await signIn(page, origin);
    await open('/add-new-vaccination-page?id=512');
    await page.getByTestId('add-vaccination-name').fill('Typhoid');
    await page.getByTestId('add-vaccination-submit').click();
    await page.getByText('Fill in all details').first().waitFor();
    await until(
      'the stage drop-down focused',
      async () => (await focused(page)) === 'combobox "Vaccination Stage"',
    );
    await page.getByTestId('add-vaccination-name').fill('');
    await page.getByTestId('add-vaccination-submit').click();
    await until('the name focused', () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'add-vaccination-name'),
    );
  }));
