import { type Locator, type Page } from '@playwright/test';

import { ARTIFACTS, DEMO_PASSWORD as PASSWORD, expect, logIn, shown, test } from './support';


// Screens under the top of a stack, and inactive tabs, stay in the DOM.
// Amounts are isolated inside and out: "⁨⁨57⁩ DT⁩".
const iso = (text: string) => `\u2068${text}\u2069`;
const amount = (figure: number | string, currency = 'DT') => iso(`${iso(String(figure))} ${currency}`);
// A balance is shown as the backend holds it: 34.5 reads "34.5", 35 reads "35".
const held = (value: number) => String(value);

const TEXTS = {
  en: { login: 'Login', submit: 'Submit', recent: 'Latest courses', menu: 'Account menu', earnings: 'My earnings' },
  ar: { login: 'تسجيل الدخول', submit: 'دخول', recent: 'أحدث المواد', menu: 'قائمة الحساب', earnings: 'أرباحي' },
} as const;

// The avatar and the rank pictures live outside the backend; offline, the browser reports each
// failed load, and the frames stand in for them.
const OUTSIDE_PICTURES = 'https://cdn.quorilo.com/';

/** Page errors and console errors, but for the outside pictures that cannot load here. */
function watchConsole(page: Page): { assertClean: () => void } {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.location().url.startsWith(OUTSIDE_PICTURES)) errors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { assertClean: () => expect(errors, 'errors in the page console').toEqual([]) };
}

type Balances = { remaining: number; earned: number; withdrawn: number; members: number };

/** The balances as the sandbox holds them right now, read with the pupil's own token. */
async function balancesOf(page: Page, email: string): Promise<Balances> {
  const login = await page.request.post('/api/login', { data: { username: email, password: PASSWORD } });
  expect(login.ok()).toBe(true);
  const { data } = (await login.json()) as { data: { token: string } };
  const headers = { Authorization: `Bearer ${data.token}` };
  const referral = (await (await page.request.get('/api/referral-summary', { headers })).json()) as {
    referrals: unknown[];
    user: { total_points: number };
    total_points_earned: number;
  };
  const withdrawal = (await (await page.request.get('/api/withdrawal-summary', { headers })).json()) as { totalWithdrawals: number };
  return {
    remaining: referral.user.total_points,
    earned: referral.total_points_earned,
    withdrawn: withdrawal.totalWithdrawals,
    members: referral.referrals.length,
  };
}

/** Logs in (in English when asked; Arabic is the default) and opens the earnings entry of the account menu. */
async function openEarnings(page: Page, email: string, language: keyof typeof TEXTS): Promise<void> {
  const texts = TEXTS[language];
  // The earnings entry opens once the header knows the pupil has bought.
  let purchaseStatus: Promise<unknown> = Promise.resolve();
  await logIn(page, email, language, () => {
    purchaseStatus = page.waitForResponse((response) => response.url().endsWith('/api/purchasedStatus'));
  });
  await purchaseStatus;
  await shown(page.getByRole('button', { name: texts.menu, exact: true })).click();
  await shown(page.getByTestId('account-menu')).getByRole('menuitem', { name: texts.earnings }).click();
}

const balance = (page: Page, row: 'earned' | 'debit' | 'remaining') => shown(page.getByTestId(`balance-${row}`));
const dialog = (page: Page) => page.getByRole('alertdialog');
const sheet = (page: Page) => shown(page.getByTestId('sheet'));

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${String(locator)}`);
  return found;
}

/** The amounts of the history rows shown, top to bottom. */
async function historyAmounts(page: Page): Promise<number[]> {
  const rows = shown(page.locator('[data-testid^="withdrawal-"]'));
  const texts = await rows.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  return texts.map((text) => Number(/\u2068\u2068([\d.]+)\u2069/.exec(text)?.[1]));
}

test('a Tunisian pupil copies the code, reads balances and rank, withdraws and finds it in the history', async ({ page, context }) => {
  const consoleWatch = watchConsole(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const email = 'yassine@demo.quorilo.tn';
  const before = await balancesOf(page, email);
  expect(before.remaining).toBeGreaterThanOrEqual(10);
  await openEarnings(page, email, 'en');

  // The code, copied in one touch.
  await expect(shown(page.getByText('Sponsor dashboard', { exact: true }))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Copy the sponsorship code' })).click();
  await expect(page.getByText('Sponsorship code copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('YASSINE216');

  // Balances as the sandbox holds them, and the rank the member count gives.
  await expect(balance(page, 'earned').getByText(amount(held(before.earned)), { exact: true })).toBeVisible();
  await expect(balance(page, 'debit').getByText(amount(held(before.withdrawn)), { exact: true })).toBeVisible();
  await expect(balance(page, 'remaining').getByText(amount(held(before.remaining)), { exact: true })).toBeVisible();
  const rank = shown(page.getByTestId('rank-card'));
  await expect(rank.getByText('Gold', { exact: true })).toBeVisible();
  await expect(rank.getByText('Current rank', { exact: true })).toBeVisible();
  await rank.getByRole('button', { name: 'Show the previous rank' }).click();
  await expect(rank.getByText('Silver', { exact: true })).toBeVisible();
  await expect(rank.getByText('Previous rank', { exact: true })).toBeVisible();
  await rank.getByRole('button', { name: 'Show the next rank' }).click();
  await expect(rank.getByText('Current rank', { exact: true })).toBeVisible();

  // A withdrawal: the option, its confirmation, a refused amount, then 10.
  await shown(page.getByRole('button', { name: 'Withdraw', exact: true })).click();
  await sheet(page).getByRole('button', { name: 'Cash' }).click();
  await expect(dialog(page).getByText('Withdraw money', { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  const field = sheet(page).getByPlaceholder('Amount in dinars');
  await field.fill('9.99');
  await sheet(page).getByRole('button', { name: 'send' }).click();
  await expect(dialog(page).getByText('Invalid amount', { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(field).toHaveValue('9.99');
  await field.fill('10');
  await sheet(page).getByRole('button', { name: 'send' }).click();
  await expect(dialog(page).getByText('Success', { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(sheet(page)).toHaveCount(0);
  const after = await balancesOf(page, email);
  expect(after.remaining).toBe(before.remaining - 10);
  // The taken request shows on the dashboard at once: what is left drops without a new visit.
  await expect(balance(page, 'remaining').getByText(amount(held(after.remaining)), { exact: true })).toBeVisible();
  await expect(balance(page, 'debit').getByText(amount(held(after.withdrawn)), { exact: true })).toBeVisible();

  // The history: today's requests, the new one pending among them.
  await shown(page.getByRole('button', { name: 'Withdrawal history' })).click();
  await expect(shown(page.getByText('Withdrawal history', { exact: true }))).toBeVisible();
  const rows = shown(page.locator('[data-testid^="withdrawal-"]'));
  await expect(rows.filter({ hasText: amount(10) }).filter({ hasText: 'Pending' })).not.toHaveCount(0);
  const today = await historyAmounts(page);
  expect(today).toEqual([...today].sort((a, b) => b - a));

  // Only the pending ones.
  await shown(page.getByTestId('status-filter')).click();
  await sheet(page).getByRole('radio', { name: 'Pending' }).click();
  await expect(shown(page.getByTestId('status-filter')).getByText('Pending', { exact: true })).toBeVisible();
  await expect(rows.first()).toBeVisible();
  for (const status of await rows.evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''))) expect(status).toContain('Pending');
  expect(await rows.filter({ hasText: 'Approved' }).count()).toBe(0);

  // Dismissing the picker shows every day; the sort button turns the order round.
  const pendingToday = await rows.count();
  await shown(page.getByTestId('day-button')).click();
  const dayInput = page.getByLabel('Choose the day', { exact: true });
  await expect(dayInput).toBeVisible();
  const [min, max] = await Promise.all([dayInput.getAttribute('min'), dayInput.getAttribute('max')]);
  const now = new Date();
  const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  expect(max).toBe(day(now));
  expect(min).toBe(day(new Date(now.getFullYear() - 1, now.getMonth(), now.getDate())));
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(shown(page.getByTestId('day-button')).getByText('Choose a date', { exact: true })).toBeVisible();
  await expect.poll(() => rows.count()).toBeGreaterThan(pendingToday);
  await shown(page.getByRole('button', { name: /^Sort by amount/ })).click();
  await expect(shown(page.getByText('Sort descending', { exact: true }))).toBeVisible();
  const ascending = await historyAmounts(page);
  expect(ascending).toEqual([...ascending].sort((a, b) => a - b));

  // Back on the dashboard, the next fetch shows the lowered balance.
  await page.screenshot({ path: `${ARTIFACTS}/sponsor-history.png` });
  await page.goBack();
  await expect(balance(page, 'remaining').getByText(amount(held(after.remaining)), { exact: true })).toBeVisible();
  consoleWatch.assertClean();
});

test('the Arabic dashboard reads from the right, with isolated amounts', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  const email = 'mehdi@demo.quorilo.tn';
  const balances = await balancesOf(page, email);
  await openEarnings(page, email, 'ar');
  await expect(shown(page.getByText('لوحة الإحالة', { exact: true }))).toBeVisible();
  await expect(balance(page, 'remaining')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/sponsor-dashboard-ar.png` });

  const remaining = balance(page, 'remaining');
  const figure = remaining.getByText(amount(held(balances.remaining), 'د.ت'), { exact: true });
  await expect(figure).toBeVisible();
  // Read from the right: the icon tile first, then the label and the amount to its left.
  const label = remaining.getByText('الرصيد المتبقي', { exact: true });
  const tile = remaining.locator(':scope > div').first();
  expect((await box(tile)).x).toBeGreaterThan((await box(label)).x);
  // The ring's figure reads as one unit too.
  await expect(shown(page.getByTestId('balance-ring')).getByText(amount(held(balances.remaining), 'د.ت'), { exact: true })).toBeVisible();
  // Bronze with 4 members; its sponsor shown under the code.
  await expect(shown(page.getByTestId('rank-card')).getByText('الرتبة البرونزية', { exact: true })).toBeVisible();
  await expect(shown(page.getByTestId('rank-card')).getByText('رتبتك الحالية', { exact: true })).toBeVisible();
  await expect(shown(page.getByText('Hela Ben Romdhane', { exact: true }))).toBeVisible();
  // The medal's frame stands where the picture would be.
  await expect(shown(page.getByTestId('rank-card')).getByRole('img', { name: 'ميدالية الرتبة' })).toBeVisible();
  consoleWatch.assertClean();
});

test('a balance with decimals shows as held; amounts above it or past 3 decimals are refused on the device, and the backend\'s own refusal is shown', async ({ page }) => {
  // The refused request is reported by the browser itself; no page error may occur.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const email = 'mehdi@demo.quorilo.tn';
  const before = await balancesOf(page, email);
  expect(before.remaining % 1).not.toBe(0);
  await openEarnings(page, email, 'en');

  // 34.5 reads "34.5", never "35", in the balance row, on the ring and in the amount window.
  await expect(balance(page, 'remaining').getByText(amount(held(before.remaining)), { exact: true })).toBeVisible();
  await expect(shown(page.getByTestId('balance-ring')).getByText(amount(held(before.remaining)), { exact: true })).toBeVisible();
  await shown(page.getByRole('button', { name: 'Withdraw', exact: true })).click();
  await sheet(page).getByRole('button', { name: 'Cash' }).click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(sheet(page).getByText(`Available balance: ${amount(held(before.remaining))}`, { exact: true })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/sponsor-amount-window-en.png` });

  const field = sheet(page).getByPlaceholder('Amount in dinars');
  const redeems: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/redeem-points')) redeems.push(request.postData() ?? '');
  });
  const refusals: [string, string][] = [
    [String(Math.ceil(before.remaining)), 'This amount is more than your remaining balance.'],
    ['12.3456', 'An amount can have at most 3 decimals.'],
    ['1e+23', 'Please enter a valid amount.'],
  ];
  for (const [typed, message] of refusals) {
    await field.fill(typed);
    await sheet(page).getByRole('button', { name: 'send' }).click();
    await expect(dialog(page).getByText('Invalid amount', { exact: true })).toBeVisible();
    await expect(dialog(page).getByText(message, { exact: true })).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue(typed);
  }
  expect(redeems).toEqual([]);

  // Meanwhile the balance is spent elsewhere: the amount is within what is shown, the backend
  // refuses it, and its own words are what the pupil reads.
  const login = await page.request.post('/api/login', { data: { username: email, password: PASSWORD } });
  const { data } = (await login.json()) as { data: { token: string } };
  const elsewhere = await page.request.post('/api/redeem-points', {
    headers: { Authorization: `Bearer ${data.token}` },
    data: { points_redeemed: 20, redemption_type: 'game' },
  });
  expect(elsewhere.ok()).toBe(true);
  await field.fill('20');
  await sheet(page).getByRole('button', { name: 'send' }).click();
  await expect(dialog(page).getByText('Error', { exact: true })).toBeVisible();
  await expect(dialog(page).getByText('Your balance is too low for this withdrawal.', { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(field).toHaveValue('20');
  expect(redeems.map((body) => JSON.parse(body))).toEqual([{ points_redeemed: 20, redemption_type: 'money' }]);
  expect((await balancesOf(page, email)).remaining).toBe(before.remaining - 20);
  expect(pageErrors).toEqual([]);
});
