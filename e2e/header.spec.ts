import { expect, logIn, shown, test, watchConsole } from './support';

// The purchase status is unknown until its first reply: a tap on "My earnings" meanwhile neither
// tells a pupil who has bought that a first purchase is required nor leaves him without an answer.
test('"My earnings" tapped before the purchase status is in waits for it, busy, then opens the dashboard', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/purchasedStatus', async (route) => {
    await held;
    await route.continue();
  });
  const statusAsked = page.waitForRequest((request) => request.url().endsWith('/api/purchasedStatus'));
  await logIn(page, 'yassine@demo.quorilo.tn', 'en');
  await statusAsked;
  await shown(page.getByRole('button', { name: 'Account menu', exact: true })).click();
  const earnings = shown(page.getByTestId('account-menu')).getByRole('menuitem', { name: 'My earnings' });
  await earnings.click();
  await expect(earnings).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  release();
  await expect(shown(page.getByTestId('balance-remaining'))).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The rank pictures live on a host outside this machine, which it cannot reach; nothing else may go wrong.
  expect(consoleWatch.errors.filter((error) => !/Failed to load resource: net::ERR_NAME_NOT_RESOLVED/.test(error))).toEqual([]);
});
