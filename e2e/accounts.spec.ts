/*
 * Drives a browser through account creation, the return to an unfinished registration, and login
 * with its two refusals. The page opens in Arabic; openInEnglish and register carry a new number
 * to the code screen, where the code read back with lastCodeFor is typed in, and the login form
 * follows. The login alerts run once per language from one table of texts. Registrations reach a
 * backend that remembers them, so each of those tests has to start from a number of its own.
 */
import { type Page } from '@playwright/test';

import { ARTIFACTS, chooseLanguage, expect, lastCodeFor, shown, test, watchConsole } from './support';

/**
 * Waiting for the Arabic welcome text first makes sure the app has drawn itself before the
 * language is changed. It ends on the welcome screen in English, which register needs, since its
 * texts are matched in English.
 */
async function openInEnglish(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  await chooseLanguage(page, 'العربية', 'English');
}

/**
 * Anchored at both ends and covering the three languages, so the same locator serves every login
 * test whatever language the page is in.
 */
const identifierField = (page: Page) => shown(page.getByPlaceholder(/^(Email|E-mail|البريد الإلكتروني)$/));

/**
 * Needs the login form on screen. The submit label is matched exactly, so a page in another
 * language must pass its own word. It returns right after the click without waiting for an
 * outcome: the caller checks for the home screen or for an alert.
 */
async function logIn(page: Page, identifier: string, password: string, submit = 'Submit'): Promise<void> {
  await identifierField(page).fill(identifier);
  await shown(page.getByPlaceholder(/^(Password|Mot de passe|كلمة المرور)$/)).fill(password);
  await page.getByText(submit, { exact: true }).filter({ visible: true }).click();
}

/** Fills and sends the registration form in English; ends on the code screen. */
async function register(page: Page, mobile: string): Promise<void> {
  await page.getByText('Register', { exact: true }).click();

  await page.getByPlaceholder('Username', { exact: true }).fill('Ines Gharbi');
  // Only the eight local digits go here; the dial code is picked separately, and later screens
  // show the two joined.
  await page.getByPlaceholder('Phone Number', { exact: true }).fill(mobile);
  // The dial-code sheet loads on first opening, pre-filled with the Tunisian code.
  await page.getByRole('button', { name: 'Choose the country dial code' }).click();
  // This assertion retries, so it also waits for the sheet to finish loading.
  await expect(page.getByPlaceholder('Search...')).toHaveValue('+216');
  await page.getByText('Tunisia', { exact: true }).filter({ visible: true }).click();
  // The sheet has to be gone before the country is chosen: that later click on "Tunisia" has no
  // visibility filter, and Playwright refuses to click when a locator matches two elements.
  await expect(page.getByPlaceholder('Search...')).toHaveCount(0);
  // The mobile number inside the address gives each registration its own email too.
  await page.getByPlaceholder('Email', { exact: true }).fill(`ines.${mobile}@example.tn`);
  await page.getByPlaceholder('Referral Code (optional)', { exact: true }).fill('YASSINE216');
  // Both registration tests log in with this same literal, so a change here has to be made there
  // as well.
  await page.getByPlaceholder('Password', { exact: true }).fill('ines2026');
  await page.getByPlaceholder('Confirm Password', { exact: true }).fill('ines2026');
  await page.getByText('Please select your country', { exact: true }).click();
  await page.getByText('Tunisia', { exact: true }).click();
  await page.getByRole('checkbox').click();
  await page.getByText('send', { exact: true }).filter({ visible: true }).click();
}

/** Controls a keyboard can reach that have no spoken name, outside screens the stack keeps hidden. */
async function namelessFocusables(page: Page): Promise<string[]> {
  // The function runs inside the page, so it can't use this file's variables, and it hands back
  // plain strings because elements can't cross over. A name here means an aria-label, a
  // placeholder or some text; a control named in another way would be listed.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])'))
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.checkVisibility())
      // On the screen: the toast waits above the page's top edge until it has something to say.
      .filter((el) => {
        // A box that merely touches an edge counts as outside: one from -60 to 0 has its bottom at
        // 0 and is dropped, while one from -60 to 1 is kept.
        const box = el.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
      })
      .filter((el) => !(el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent?.trim()))
      .map((el) => el.outerHTML.slice(0, 120)),
  );
}

// Workers run side by side: the process number keeps their new phone numbers apart.
const newMobile = (): string => `5${String(Date.now() + process.pid).slice(-7)}`;

test('a new Tunisian pupil registers, verifies the code, logs in and stays logged in after a reload', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  // A 5 and the last seven digits of the clock plus the process number: a sum of 1700000012345
  // gives 50012345.
  const mobile = newMobile();
  await openInEnglish(page);
  await register(page, mobile);

  // The number sits between a left-to-right isolate and its closing mark. They are characters of
  // the text, so an exact match has to contain them.
  await expect(page.getByText(`Verification code has been sent to  \u2066+216${mobile}\u2069`, { exact: true })).toBeVisible();
  // The countdown is running, so any number is accepted, as is the singular at one second.
  await expect(page.getByText(/^Resend in \u2068\d+\u2069 seconds?$/)).toBeVisible();
  // The code is looked up by dial code and number without the plus sign.
  const code = await lastCodeFor(page, `216${mobile}`);
  // Typed to whatever has the focus, so this step also needs the code input to be focused when the
  // screen opens.
  await page.keyboard.type(code);
  await page.getByText('send', { exact: true }).filter({ visible: true }).click();

  await expect(page.getByText('Forget Password?', { exact: true })).toBeVisible();
  await expect(shown(page.getByText('Your account is ready. Log in with your password.', { exact: true }))).toBeVisible();
  await logIn(page, mobile, 'ines2026');
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
  // No visibility filter here: the login form has to be out of the DOM, not just covered by the
  // home screen.
  await expect(page.getByPlaceholder('Email', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/logged-in.png` });

  // The session survives a reload; the language starts again in Arabic.
  await page.reload();
  await expect(page.getByText('الرئيسية', { exact: true }).first()).toBeVisible();
  // Checked after the home text has appeared; on a page still loading, a count of zero would pass
  // at once and prove nothing.
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toHaveCount(0);
  consoleWatch.assertClean();
});

test('a registration left on the code screen is offered again after a reload, and its code opens the login form filled in', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  const mobile = newMobile();
  const number = `+216${mobile}`;
  // A locator is looked up afresh at each use, so this one serves both visits to the code screen.
  const codeTitle = page.getByText(`Verification code has been sent to  \u2066${number}\u2069`, { exact: true });
  await openInEnglish(page);
  await register(page, mobile);
  await expect(codeTitle).toBeVisible();

  // The pupil leaves the code screen: the page starts again, in Arabic, on the welcome screen.
  await page.reload();
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: `أدخل الرمز المرسَل إلى \u2066${number}\u2069`, exact: true })).toBeVisible();
  await chooseLanguage(page, 'العربية', 'English');
  const offer = shown(page.getByRole('button', { name: `Enter the code sent to \u2066${number}\u2069`, exact: true }));
  await page.screenshot({ path: `${ARTIFACTS}/pending-code-offer.png` });
  await offer.click();

  await expect(codeTitle).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Verification code', exact: true })).toBeFocused();
  // The code is one named input; the boxes drawn for its digits take no focus.
  expect(await namelessFocusables(page)).toEqual([]);
  await page.screenshot({ path: `${ARTIFACTS}/code-from-offer.png` });
  await page.keyboard.type(await lastCodeFor(page, `216${mobile}`));
  await shown(page.getByText('send', { exact: true })).click();

  await expect(shown(page.getByText('Your account is ready. Log in with your password.', { exact: true }))).toBeVisible();
  // The field holds the full number with its dial code, not the eight digits typed at
  // registration. That is why the password alone is filled in below.
  await expect(identifierField(page)).toHaveValue(number);
  // Once the code is used, the offer must be gone whatever number it carries, hence the pattern
  // without the number.
  await expect(page.getByRole('button', { name: /^Enter the code sent to/ })).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/account-ready.png` });
  await shown(page.getByPlaceholder('Password', { exact: true })).fill('ines2026');
  await shown(page.getByText('Submit', { exact: true })).click();
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
  consoleWatch.assertClean();
});

/**
 * These texts are matched exactly against the screen, so a changed translation has to be changed
 * here too.
 */
const LOGIN_TEXTS = {
  en: { label: 'English', login: 'Login', submit: 'Submit', error: 'Error', wrong: 'The email, phone number or password is incorrect.', online: 'You have your account open in two devices already' },
  fr: { label: 'Français', login: 'Connexion', submit: 'Soumettre', error: 'Erreur', wrong: "L'adresse e-mail, le numéro de téléphone ou le mot de passe est incorrect.", online: 'Votre compte est déjà ouvert sur deux appareils' },
  ar: { label: 'العربية', login: 'تسجيل الدخول', submit: 'دخول', error: 'خطأ', wrong: 'البريد الإلكتروني أو رقم الهاتف أو كلمة المرور غير صحيحة.', online: 'حسابك مفتوح بالفعل على جهازين' },
} as const;

// Makes a separate test for each language; the language in the title keeps the titles distinct,
// which Playwright requires within a file.
for (const language of ['en', 'fr', 'ar'] as const) {
  const texts = LOGIN_TEXTS[language];
  test(`a wrong password and an account open elsewhere show their alerts (${language})`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
    if (language !== 'ar') await chooseLanguage(page, 'العربية', texts.label);
    await page.getByText(texts.login, { exact: true }).last().click();

    await logIn(page, 'yassine@demo.quorilo.tn', 'not-the-password', texts.submit);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText(texts.error, { exact: true })).toBeVisible();
    await expect(dialog.getByText(texts.wrong, { exact: true })).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/wrong-password-${language}.png` });
    await dialog.getByRole('button').click();
    // The first alert must be gone before the next login, or it would still cover the form and
    // answer to the same locator.
    await expect(dialog).toHaveCount(0);

    // Nothing in this test opens the account elsewhere: the refusal depends on the backend already
    // counting it as open on two devices.
    await logIn(page, 'karim@demo.quorilo.tn', 'demo1234', texts.submit);
    await expect(dialog.getByText(texts.online, { exact: true })).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/already-online-${language}.png` });
    await dialog.getByRole('button').click();
    // The form keeps what was typed.
    await expect(identifierField(page)).toHaveValue('karim@demo.quorilo.tn');
  });
}

test('a phone number typed into the login field reads left to right in Arabic, "+216" first', async ({ page }) => {
  await page.goto('/');
  await page.getByText(LOGIN_TEXTS.ar.login, { exact: true }).last().click();
  const field = identifierField(page);
  // Empty, the field follows Arabic.
  await expect(field).toHaveCSS('direction', 'rtl');
  await field.fill('+21652123456');
  await expect(field).toHaveCSS('direction', 'ltr');
  // Only the reading direction turns; the number stays against the right edge like the rest of the
  // Arabic form.
  await expect(field).toHaveCSS('text-align', 'right');
  // Arabic letters turn the field back, which shows that the direction follows the present content
  // and does not stick after a number.
  await field.fill('ياسين');
  await expect(field).toHaveCSS('direction', 'rtl');
});
