/*
 * Playwright journeys in which a route handler adds a fault name to the requests for one API
 * address, and the test then checks what the screen shows and how it recovers. Each test starts
 * its error watch and its route before the first navigation, so the whole journey is covered. The
 * fault switch starts at null, which lets the login in the shared helpers pass untouched. Setting
 * a name spoils the requests that follow, and setting null again precedes the recovery step. The
 * error check comes last, because it judges only what was collected up to that moment.
 */
import { type Locator, type Page, type Route } from '@playwright/test';

import { chooseLanguage, expect, test } from './support';

// The web build under the sandbox's fault mode: each fault met once, on a screen of every
// subsystem, with no page error, and a retry (or a new send) that recovers once the backend
// answers well again. The fault rides on the request itself (the "x-sandbox-fault" header), so
// nothing is left broken for another test.

const PASSWORD = 'demo1234';
/**
 * Screens under the top of a stack stay in the DOM, so an unfiltered locator could match a hidden
 * copy and break Playwright's one-element rule for clicks.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
const dialog = (page: Page) => page.getByRole('alertdialog');
const failure = (page: Page) => shown(page.getByText('Something went wrong', { exact: true }));
const retry = (page: Page) => shown(page.getByRole('button', { name: 'Try again', exact: true }));

/** Uncaught errors of the page; the Parts' own console lines are expected under faults. */
function watchPageErrors(page: Page): { assertNone: () => void } {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { assertNone: () => expect(errors, 'page errors').toEqual([]) };
}

/** The app's requests to addresses matching `url` meet `fault` until the next call; `null` mends them. */
async function faultOn(page: Page, url: RegExp): Promise<(fault: string | null) => void> {
  // Shared by the route handler and the returned setter. The handler reads it as each request
  // arrives, so a change reaches later requests but not one already sent on.
  let current: string | null = null;
  await page.route(url, (route: Route) => {
    if (current === null) return route.continue();
    // The headers option replaces the whole set, so the request's own headers are spread in first;
    // without them it would lose everything but the fault.
    return route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': current } });
  });
  return (fault) => {
    current = fault;
  };
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  // The start screen comes up in Arabic. Waiting for its text ensures the app has drawn before the
  // language changes, and the English labels used afterwards depend on that change.
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  await chooseLanguage(page, 'العربية', 'English');
  await page.getByText('Login', { exact: true }).last().click();
}

/**
 * Asserts nothing about the outcome, so it serves refused logins as well as good ones. Filling
 * replaces a field's content, so it can run again on a form that kept its values.
 */
async function submitLogin(page: Page, email: string): Promise<void> {
  await shown(page.getByPlaceholder('Email', { exact: true })).fill(email);
  await shown(page.getByPlaceholder('Password', { exact: true })).fill(PASSWORD);
  await shown(page.getByText('Submit', { exact: true })).click();
}

async function logIn(page: Page, email: string): Promise<void> {
  await openLogin(page);
  await submitLogin(page, email);
  await expect(shown(page.getByText('Latest courses', { exact: true }))).toBeVisible();
}

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await shown(page.getByRole('button', { name: 'Account menu', exact: true })).click();
  // Scoped to the menu, so the same words elsewhere on the screen cannot match.
  await shown(page.getByTestId('account-menu')).getByRole('menuitem', { name: entry }).click();
}

test('accounts: the login under a 500 and a proxy page says so, keeps the form, and logs in once the backend answers', async ({ page }) => {
  const errors = watchPageErrors(page);
  // The pattern is tested against the full address and ends with $, so /api/login matches but
  // /api/login?x=1 would not.
  const fault = await faultOn(page, /\/api\/login$/);
  await openLogin(page);
  for (const kind of ['500', 'html']) {
    fault(kind);
    await submitLogin(page, 'amira@demo.quorilo.tn');
    await expect(dialog(page)).toHaveCount(1);
    await dialog(page).getByRole('button').first().click();
    // The alert must be gone before the next pass, or its count of one could be met by the alert
    // left from the pass before.
    await expect(dialog(page)).toHaveCount(0);
    await expect(shown(page.getByPlaceholder('Email', { exact: true }))).toHaveValue('amira@demo.quorilo.tn');
  }
  fault(null);
  // Submitted without refilling: the loop checks only the email, so this login succeeding also
  // shows that the password was kept.
  await shown(page.getByText('Submit', { exact: true })).click();
  await expect(shown(page.getByText('Latest courses', { exact: true }))).toBeVisible();
  errors.assertNone();
});

test('catalogue: numbers sent as text and a list of 10,000 courses still draw the catalogue', async ({ page }) => {
  const errors = watchPageErrors(page);
  const fault = await faultOn(page, /\/api\/tunis\/webinars$/);
  await logIn(page, 'yassine@demo.quorilo.tn');
  fault('numbers-as-text');
  await shown(page.getByText('View all', { exact: true })).click();
  const list = shown(page.getByTestId('catalogue-list'));
  // count() is a single snapshot that does not wait, hence the poll. Three buttons are enough to
  // pass; the check is that rows are drawn, not how many.
  await expect.poll(() => list.getByRole('button').count()).toBeGreaterThan(2);
  // The catalogue loads when created: back home, and the view-all control opens it anew.
  fault('huge-list');
  await page.goBack();
  await shown(page.getByText('View all', { exact: true })).click();
  await expect.poll(() => shown(page.getByTestId('catalogue-list')).getByRole('button').count()).toBeGreaterThan(2);
  errors.assertNone();
});

test('learning: a course under a dropped connection, a non-JSON reply and a reply past the deadline offers a retry that brings it', async ({ page }) => {
  // The slow step alone may wait 30 s, which is Playwright's default limit for a whole test.
  test.setTimeout(90_000);
  const errors = watchPageErrors(page);
  const fault = await faultOn(page, /\/api\/webinars\/\d+\/\d+$/);
  await logIn(page, 'yassine@demo.quorilo.tn');
  await shown(page.getByText('My purchases', { exact: true })).click();
  fault('drop');
  await shown(page.getByRole('button').filter({ hasText: 'Mathematics, Baccalaureate: Full programme' })).first().click();
  await expect(failure(page)).toBeVisible();
  await expect(shown(page.getByRole('tab'))).toHaveCount(0);

  fault('text');
  await retry(page).click();
  await expect(failure(page)).toBeVisible();

  // Past the 20 s deadline: the loader gives way to the failure, not to an endless wait.
  fault('slow');
  await retry(page).click();
  // The 20 s deadline plus 10 s of slack.
  await expect(failure(page)).toBeVisible({ timeout: 30_000 });

  fault(null);
  await retry(page).click();
  await expect(shown(page.getByRole('tab', { name: 'About', selected: true }))).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
  errors.assertNone();
});

test('commerce: the cart under [], {} and records without their fields shows the failure with a retry, which brings the lines', async ({ page }) => {
  const errors = watchPageErrors(page);
  const fault = await faultOn(page, /\/api\/panel\/cart\/list\/\d+$/);
  await logIn(page, 'yassine@demo.quorilo.tn');
  fault('array');
  await openMenuEntry(page, 'Cart');
  await expect(failure(page)).toBeVisible();
  // An empty array must not be taken for an empty cart.
  await expect(shown(page.getByText('No courses yet', { exact: true }))).toHaveCount(0);
  for (const kind of ['empty', 'missing-fields']) {
    fault(kind);
    await retry(page).click();
    await expect(failure(page)).toBeVisible();
  }
  fault(null);
  await retry(page).click();
  await expect(shown(page.getByTestId('cart-list'))).toBeVisible();
  await expect(shown(page.getByTestId('cart-total'))).toBeVisible();
  errors.assertNone();
});

test('sponsorship: the earnings under null and a bare string raise one alert each time and a retry that brings them', async ({ page }) => {
  const errors = watchPageErrors(page);
  const fault = await faultOn(page, /\/api\/referral-summary$/);
  await logIn(page, 'yassine@demo.quorilo.tn');
  fault('null');
  await openMenuEntry(page, 'My earnings');
  for (const kind of ['null', 'string']) {
    fault(kind);
    // Opening the screen already made the request under null, so the first pass only checks its
    // alert. The second pass, under string, needs the retry to send a new request.
    if (kind !== 'null') await retry(page).click();
    await expect(dialog(page)).toHaveCount(1);
    await dialog(page).getByRole('button').first().click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(retry(page)).toBeVisible();
  }
  fault(null);
  await retry(page).click();
  await expect(shown(page.getByTestId('new-members'))).toBeVisible();
  await expect(retry(page)).toHaveCount(0);
  errors.assertNone();
});

test('a 401 to a request with the session ends it once: logged out with one alert, and a new login recovers', async ({ page }) => {
  const errors = watchPageErrors(page);
  const fault = await faultOn(page, /\/api\/purchased\/\d+$/);
  await logIn(page, 'omar@demo.quorilo.ly');
  fault('401');
  await shown(page.getByText('My purchases', { exact: true })).click();
  await expect(dialog(page)).toHaveCount(1);
  await dialog(page).getByRole('button').first().click();
  // Logged out, at the login form.
  await expect(shown(page.getByPlaceholder('Email'))).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  // Mended before the new login, since a purchases request answered with 401 would end the new
  // session too.
  fault(null);
  // The form is already open and in English, whereas logIn would start over from the first screen
  // and wait for its Arabic text.
  await submitLogin(page, 'omar@demo.quorilo.ly');
  await expect(shown(page.getByText('Latest courses', { exact: true }))).toBeVisible();
  errors.assertNone();
});
