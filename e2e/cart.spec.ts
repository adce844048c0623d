/*
 * Compares the cart and payment screens with what the backend says the cart holds. cartOf reads
 * that cart over HTTP with a login of its own, openCartFromMenu brings the page to the same cart,
 * and the small locator helpers then find the lines, prices and total to compare. Where a failure
 * or another payment address is wanted, a route changes or replaces the backend's reply before the
 * page opens the cart. Only the first test lets a deletion reach the backend, so the tests that
 * share an account elsewhere in these journeys can count on its lines.
 */
import { type Locator, type Page } from '@playwright/test';

import { ARTIFACTS, DEMO_PASSWORD as PASSWORD, expect, logIn, shown, test, watchConsole } from './support';


// Screens under the top of a stack, and inactive tabs, stay in the DOM.
// Prices and totals are isolated from the text around them.
const isolated = (text: string) => `\u2068${text}\u2069`;

/**
 * The keys of this table are the languages openCartFromMenu accepts, through keyof typeof.
 */
const TEXTS = {
  en: { login: 'Login', submit: 'Submit', recent: 'Latest courses', menu: 'Account menu', cart: 'Cart' },
  ar: { login: 'تسجيل الدخول', submit: 'دخول', recent: 'أحدث المواد', menu: 'قائمة الحساب', cart: 'السلة' },
} as const;

/**
 * id names the line in the cart and is what a deletion sends; webinar_id is a separate number.
 * discount is the reduced price itself, not the amount taken off, and zero means no reduction:
 * price 120 with discount 90 is drawn as 120 struck through and 90 to pay.
 */
type CartLine = { id: number; webinar_id: number; title: string; image: string; price: number; discount: number };
/**
 * The total is the backend's own figure, not a sum made here, so the tests check that the app
 * shows it unchanged.
 */
type Cart = { items: CartLine[]; total: number };

/** The cart as the sandbox holds it right now, read with the pupil's own token. */
async function cartOf(page: Page, email: string): Promise<Cart> {
  // Each call logs in anew, apart from the page's own session, so it can be used before the page
  // has logged in and again after a change.
  const login = await page.request.post('/api/login', { data: { username: email, password: PASSWORD } });
  expect(login.ok()).toBe(true);
  const { data } = (await login.json()) as { data: { token: string; user: { id: number } } };
  // The user id in the path and the token come from the same login reply, so the cart asked for
  // belongs to the pupil who asks.
  const list = await page.request.get(`/api/panel/cart/list/${data.user.id}`, { headers: { Authorization: `Bearer ${data.token}` } });
  expect(list.ok()).toBe(true);
  const body = (await list.json()) as { data: { cart: { items: CartLine[]; amounts: { total: number } } } };
  return { items: body.data.cart.items, total: body.data.cart.amounts.total };
}

/** Logs in (in English when asked; Arabic is the default) and opens the cart from the account menu. */
async function openCartFromMenu(page: Page, email: string, language: keyof typeof TEXTS): Promise<void> {
  // Returns after the click on the menu entry without waiting for the cart, so callers begin with
  // an assertion that retries.
  const texts = TEXTS[language];
  await logIn(page, email, language);
  await shown(page.getByRole('button', { name: texts.menu, exact: true })).click();
  await shown(page.getByTestId('account-menu')).getByRole('menuitem', { name: texts.cart }).click();
}

/**
 * Being looked up at each use, the list can be read again after a deletion without holding on to
 * elements that were redrawn.
 */
const cartList = (page: Page) => shown(page.getByTestId('cart-list'));
/**
 * Kept apart from the list because a total can equal a line's price, as it does in a cart of one
 * line, and the amount must be found in the right place.
 */
const cartTotal = (page: Page) => shown(page.getByTestId('cart-total'));
/**
 * Two decimals and no thousands separator: 90 with DT gives "90.00 DT", and 1200 gives "1200.00
 * DT".
 */
const money = (amount: number, currency: string) => `${amount.toFixed(2)} ${currency}`;
/**
 * Each line's menu button carries the course title in its name, so the exact name picks the button
 * of one line among several.
 */
const lineMenu = (page: Page, title: string, language: 'en' | 'ar' = 'en') =>
  shown(page.getByRole('button', { name: `${language === 'en' ? 'Course options' : 'خيارات المادة'}: ${title}`, exact: true }));

/**
 * Playwright gives null for an element that is not visible. Throwing here names the locator, where
 * the position checks would otherwise fail on a missing value.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${String(locator)}`);
  return found;
}

test('a Tunisian pupil reviews the cart, removes a line and reads the payment methods', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  const email = 'yassine@demo.quorilo.tn';
  const before = await cartOf(page, email);
  // One line is removed and another has to remain, so a shorter cart would make the rest of the
  // test meaningless.
  expect(before.items.length).toBeGreaterThanOrEqual(2);
  await openCartFromMenu(page, email, 'en');

  // Every line with its prices, and the total the sandbox computed.
  for (const item of before.items) {
    await expect(cartList(page).getByText(item.title, { exact: true })).toBeVisible();
    // Two courses may cost the same, so the first match is enough; strict matching would fail on
    // two.
    await expect(cartList(page).getByText(isolated(money(item.price, 'DT')), { exact: true }).first()).toBeVisible();
    // With a discount of zero there is no second price to look for.
    if (item.discount > 0) await expect(cartList(page).getByText(isolated(money(item.discount, 'DT')), { exact: true }).first()).toBeVisible();
  }
  await expect(cartTotal(page).getByText('Total to pay:', { exact: true })).toBeVisible();
  await expect(cartTotal(page).getByText(isolated(money(before.total, 'DT')), { exact: true })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/cart-en.png` });

  // Remove the first line: asked first, then told, and the list comes back without it.
  const [gone, kept] = before.items;
  if (!gone || !kept) throw new Error('two lines expected');
  await lineMenu(page, gone.title).click();
  await shown(page.getByRole('menuitem', { name: 'Remove from cart' })).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm.getByText('Confirm deletion', { exact: true })).toBeVisible();
  // Set up before the click, because waitForRequest sees only requests sent after it is called.
  const deletion = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/api/panel/cart/delete/'));
  await confirm.getByRole('button', { name: 'Delete', exact: true }).click();
  expect(new URL((await deletion).url()).pathname).toMatch(new RegExp(`/${gone.id}$`));
  // The same role as the question before it, so the text is what tells them apart: the assertion
  // below retries until the question has given way to the result.
  const done = page.getByRole('alertdialog');
  await expect(done.getByText('The subject has been removed from your cart.', { exact: true })).toBeVisible();
  await done.getByRole('button').click();
  await expect(cartList(page).getByText(gone.title, { exact: true })).toHaveCount(0);
  await expect(cartList(page).getByText(kept.title, { exact: true })).toBeVisible();
  // A second reading shows that the line is gone from the backend and not just from the screen,
  // and gives the new total to expect.
  const after = await cartOf(page, email);
  expect(after.items.map((item) => item.id)).not.toContain(gone.id);
  await expect(cartTotal(page).getByText(isolated(money(after.total, 'DT')), { exact: true })).toBeVisible();

  // The payment methods: the card button and two methods, one open at a time.
  await shown(page.getByRole('button', { name: 'Proceed to payment' })).click();
  await expect(shown(page.getByText('Payment methods', { exact: true }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Pay by bank card' }))).toBeVisible();
  const bank = shown(page.getByRole('button', { name: 'Bank transfer', exact: true }));
  const office = shown(page.getByRole('button', { name: 'Pay at our office', exact: true }));
  await bank.click();
  await expect(bank).toHaveAttribute('aria-expanded', 'true');
  // The step number "4." stands for the open bank panel: it is there now and has to be gone once
  // the office panel opens.
  await expect(shown(page.getByText('4.', { exact: true }))).toBeVisible();
  await office.click();
  await expect(office).toHaveAttribute('aria-expanded', 'true');
  // Opening one method closes the other, without a second click on the first.
  await expect(bank).toHaveAttribute('aria-expanded', 'false');
  await expect(shown(page.getByRole('link', { name: 'Open in Maps' }))).toBeVisible();
  await expect(shown(page.getByText('4.', { exact: true }))).toHaveCount(0);

  // The bank picture, enlarged from the sandbox, and saved as a download.
  await bank.click();
  await shown(page.getByRole('button', { name: 'Enlarge the bank account details' })).click();
  const download = shown(page.getByRole('button', { name: 'Download the picture' }));
  await expect(download).toBeVisible();
  // Matching the end of the address leaves the host and port free. The small picture can still be
  // in the DOM under the enlarged one, so the last match is taken.
  const enlarged = shown(page.locator('img[src$="/public/images/rib.png"]')).last();
  // naturalWidth stays 0 until the picture has loaded, and also when loading fails, so polling for
  // more than 0 proves that real image data arrived.
  await expect.poll(() => enlarged.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  // The wait comes before the click, or a quick download could start unseen.
  const saved = page.waitForEvent('download');
  await download.click();
  expect((await saved).suggestedFilename()).toBe('downloaded_image.jpg');
  const complete = page.getByRole('alertdialog');
  await expect(complete.getByText('Image saved to your gallery.', { exact: true })).toBeVisible();
  await complete.getByRole('button').click();
  // The alert has to be gone before the screenshot and before the picture is closed.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/payment-picture-en.png` });
  await shown(page.getByRole('button', { name: 'Close', exact: true })).click();
  await expect(shown(page.getByRole('button', { name: 'Download the picture' }))).toHaveCount(0);

  // Card payment: the sandbox's payment page is plain http on this machine, which the backend
  // address rule allows there: it opens in a new page, with no alert.
  const linkRequest = page.waitForResponse((response) => response.url().endsWith('/api/generate-payment'));
  // Both waits, for the reply and for the new page, are in place before the click that causes
  // them.
  const popup = page.waitForEvent('popup');
  await shown(page.getByRole('button', { name: 'Pay by bank card' })).click();
  // Read from the very reply the page received, so the address opened can be compared with it in
  // full, key included.
  const link = (await (await linkRequest).json()) as { payment_link?: string };
  // The port is left open; the host and the start of the path are fixed.
  expect(link.payment_link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/payment\//);
  const opened = await popup;
  expect(opened.url()).toBe(link.payment_link);
  await opened.close();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  consoleWatch.assertClean();
});

test('a plain-http payment link of another host is refused: "Failed", and nothing opens', async ({ page }) => {
  await page.route('**/api/generate-payment', async (route) => {
    // The real reply is fetched first and only its link altered, so the rest of what the app reads
    // stays as the backend sent it.
    const reply = await route.fetch();
    const body = (await reply.json()) as { payment_link: string };
    // The pattern takes the scheme, host and port up to the first slash of the path, so the path
    // and the key survive and only the host differs from the link accepted in the test above.
    await route.fulfill({ response: reply, json: { ...body, payment_link: body.payment_link.replace(/^http:\/\/[^/]+/, 'http://pay.quorilo.test') } });
  });
  const popups: string[] = [];
  // Listening on the context catches any new page, however it is opened. The list is read after
  // the alert has been shown and closed, when an opening would already have been recorded.
  page.context().on('page', (opened) => popups.push(opened.url()));
  await openCartFromMenu(page, 'mehdi@demo.quorilo.tn', 'en');
  await shown(page.getByRole('button', { name: 'Proceed to payment' })).click();
  await shown(page.getByRole('button', { name: 'Pay by bank card' })).click();
  const failed = page.getByRole('alertdialog');
  await expect(failed.getByText('Failed', { exact: true })).toBeVisible();
  await expect(failed.getByText('an error appears with getting the payment link, please try later', { exact: true })).toBeVisible();
  await failed.getByRole('button').click();
  expect(popups).toEqual([]);
});

// A deletion the backend refuses, drops, or answers with something that is not its word that the
// line went: told in the pupil's language, and the line stays where the backend still holds it.
for (const [fault, answer] of [
  ['a server error', { status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }],
  ['a dropped connection', 'drop'],
  ['a reply of 200 with {}', { status: 200, contentType: 'application/json', body: '{}' }],
] as const) {
  // One test per fault. The reply of 200 with an empty object shows that a success status alone
  // does not count as a deletion.
  test(`a cart deletion answered with ${fault} is told in Arabic, and the line stays`, async ({ page }) => {
    const consoleWatch = watchConsole(page);
    const email = 'omar@demo.quorilo.ly';
    const before = await cartOf(page, email);
    const [line] = before.items;
    if (!line) throw new Error('a line expected');
    // Aborted or answered here, the deletion does not reach the backend in any of the three cases,
    // which is why the account's cart stays whole for the other tests that use it.
    await page.route('**/api/panel/cart/delete/**', (route) => (answer === 'drop' ? route.abort('connectionreset') : route.fulfill(answer)));
    await openCartFromMenu(page, email, 'ar');
    await expect(cartList(page).getByText(line.title, { exact: true })).toBeVisible();
    await lineMenu(page, line.title, 'ar').click();
    await shown(page.getByRole('menuitem', { name: 'حذف من السلة' })).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'حذف', exact: true }).click();
    // This locator also matches the question just answered, so it is the error title that shows
    // the alert has changed.
    const told = page.getByRole('alertdialog');
    await expect(told.getByText('خطأ', { exact: true })).toBeVisible();
    await expect(told.getByText('تعذّر حذف المادة من سلتك. يرجى المحاولة مرة أخرى.', { exact: true })).toBeVisible();
    await told.getByRole('button').click();
    await expect(cartList(page).getByText(line.title, { exact: true })).toBeVisible();
    // The ids are compared as a list, so the same lines have to be there in the same order.
    expect((await cartOf(page, email)).items.map((item) => item.id)).toEqual(before.items.map((item) => item.id));
    // The browser reports the refused or dropped request itself; nothing else may go wrong.
    expect(consoleWatch.errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error))).toEqual([]);
  });
}

test('an empty cart and an empty purchases tab each lead to the catalogue', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  // A pupil no other journey gives a cart line or a purchase, since journeys run side by side.
  await openCartFromMenu(page, 'salma@demo.quorilo.ly', 'en');
  const emptyCart = shown(page.getByTestId('cart-empty'));
  await expect(emptyCart.getByText('No courses yet', { exact: true })).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Proceed to payment' }))).toHaveCount(0);
  await emptyCart.getByRole('button', { name: 'Browse the subjects' }).click();
  await expect(shown(page.getByText('Subjects', { exact: true })).first()).toBeVisible();
  // The button belongs to the catalogue's header, which makes it better proof of arrival than the
  // word "Subjects" alone.
  await expect(shown(page.getByRole('button', { name: 'Show the search field', exact: true }))).toBeVisible();

  // The purchases tab keeps its header, the account menu with the cart and logout, over the empty state.
  await shown(page.getByRole('button', { name: 'Back to home', exact: true })).click();
  await shown(page.getByText('My purchases', { exact: true })).click();
  const noPurchases = shown(page.getByTestId('purchases-empty'));
  await expect(noPurchases.getByText('No courses yet', { exact: true })).toBeVisible();
  // With nothing bought there is nothing to search, so the purchases tab leaves its own search
  // button out; its label differs from the catalogue's.
  await expect(shown(page.getByRole('button', { name: 'Show or hide the search field', exact: true }))).toHaveCount(0);
  const account = shown(page.getByRole('button', { name: 'Account menu', exact: true }));
  // Exactly one, since a header drawn twice would make the clicks below ambiguous.
  await expect(account).toHaveCount(1);
  await account.click();
  const menu = shown(page.getByTestId('account-menu'));
  await expect(menu.getByRole('menuitem', { name: 'Cart' })).toBeVisible();
  await expect(menu.getByRole('menuitem', { name: 'Logout' })).toBeVisible();
  // The same button closes the menu, which has to be gone before the empty state's button is used.
  await account.click();
  await expect(shown(page.getByTestId('account-menu'))).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/purchases-empty-en.png` });
  await noPurchases.getByRole('button', { name: 'Browse the subjects' }).click();
  await expect(shown(page.getByRole('button', { name: 'Show the search field', exact: true }))).toBeVisible();
  consoleWatch.assertClean();
});

test('card payment opens an https payment link in a new page', async ({ page }) => {
  // The sandbox reply is kept, only its link is moved to https; the page it opens is answered here.
  await page.route('**/api/generate-payment', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { payment_link: string };
    await route.fulfill({ response: reply, json: { ...body, payment_link: body.payment_link.replace(/^http:\/\/[^/]+/, 'https://pay.quorilo.test') } });
  });
  // Set on the context because a route on the page does not catch the first request of a page it
  // opens. The answer is made up here, so no real host is contacted.
  await page.context().route('https://pay.quorilo.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Payment</title>' }));
  await openCartFromMenu(page, 'mehdi@demo.quorilo.tn', 'en');
  await shown(page.getByRole('button', { name: 'Proceed to payment' })).click();
  const popup = page.waitForEvent('popup');
  await shown(page.getByRole('button', { name: 'Pay by bank card' })).click();
  // The path and key are still the ones the backend issued; only the scheme and host were
  // replaced.
  expect((await popup).url()).toMatch(/^https:\/\/pay\.quorilo\.test\/pages\/payment\/\d+\?key=/);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a Libyan pupil sees the bank transfer alone, without card payment', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  const email = 'omar@demo.quorilo.ly';
  // Read from the backend so that the expected total follows the account's data; the currency is
  // the part that depends on the country.
  const cart = await cartOf(page, email);
  await openCartFromMenu(page, email, 'en');
  await expect(cartTotal(page).getByText(isolated(money(cart.total, 'LYD')), { exact: true })).toBeVisible();
  await shown(page.getByRole('button', { name: 'Proceed to payment' })).click();
  const bank = shown(page.getByRole('button', { name: 'Bank transfer', exact: true }));
  // Waiting for the bank method first gives the two absence checks below a payment screen that has
  // been drawn.
  await expect(bank).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Pay by bank card' }))).toHaveCount(0);
  await expect(shown(page.getByRole('button', { name: 'Pay at our office' }))).toHaveCount(0);
  await bank.click();
  await expect(shown(page.locator('img[src$="/images/1000004122.webp"]'))).toHaveCount(1);
  await page.screenshot({ path: `${ARTIFACTS}/payment-libya-en.png` });
  consoleWatch.assertClean();
});

test('the Arabic cart reads from the right, its prices isolated', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  const email = 'mehdi@demo.quorilo.tn';
  const cart = await cartOf(page, email);
  // The test needs a line with both prices, since it compares where the full and the reduced one
  // are placed.
  const first = cart.items.find((item) => item.discount > 0);
  if (!first) throw new Error('a line with a reduced price expected');
  await openCartFromMenu(page, email, 'ar');
  await expect(shown(page.getByText('السلة', { exact: true })).first()).toBeVisible();

  // The picture on the right of the title, the menu button on the left.
  const title = cartList(page).getByText(first.title, { exact: true });
  const picture = cartList(page).locator(`img[src="${first.image}"]`).first();
  const titleBox = await box(title);
  const menuBox = await box(lineMenu(page, first.title, 'ar'));
  // x is the left edge and grows to the right in Arabic too. With the menu at 20, the title at 90
  // and the picture at 300, both checks pass; a row laid out from the left would fail them.
  expect((await box(picture)).x).toBeGreaterThan(titleBox.x);
  expect(menuBox.x).toBeLessThan(titleBox.x);
  const full = cartList(page).getByText(isolated(money(first.price, 'د.ت')), { exact: true }).first();
  await expect(full).toBeVisible();
  // Struck full price first from the right, the price to pay on its left, on the same line.
  const reduced = cartList(page).getByText(isolated(money(first.discount, 'د.ت')), { exact: true }).first();
  const [fullBox, reducedBox] = [await box(full), await box(reduced)];
  // The right edge of the reduced price must not pass the left edge of the full one: at x 150 and
  // 60 wide it ends at 210, which fits before a full price starting at 215.
  expect(reducedBox.x + reducedBox.width).toBeLessThanOrEqual(fullBox.x);
  // The tops may differ by less than 4 pixels, which allows for small differences in text size but
  // not for a price wrapped onto the next line.
  expect(Math.abs(reducedBox.y - fullBox.y)).toBeLessThan(4);
  // text-decoration is not inherited as a computed value, so the line has to be set on the price's
  // own element; set on a parent, it would read as "none" here.
  expect(await full.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('line-through');
  // The total row: its label on the right, the amount on its left.
  const label = await box(cartTotal(page).getByText('المبلغ الإجمالي:', { exact: true }));
  const amount = await box(cartTotal(page).getByText(isolated(money(cart.total, 'د.ت')), { exact: true }));
  // Comparing left edges is enough here: the amount must start further left than its label.
  expect(amount.x).toBeLessThan(label.x);
  await page.screenshot({ path: `${ARTIFACTS}/cart-ar.png` });
  consoleWatch.assertClean();
});
