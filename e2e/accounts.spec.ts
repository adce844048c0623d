import { type Page } from '@playwright/test';

import { ARTIFACTS, chooseLanguage, expect, lastCodeFor, test, watchConsole } from './support';

async function openInEnglish(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  await chooseLanguage(page, 'العربية', 'English');
}

async function logIn(page: Page, identifier: string, password: string, submit = 'Submit'): Promise<void> {
  await page.getByPlaceholder(/^(Email|البريد الإلكتروني)$/).filter({ visible: true }).fill(identifier);
  await page.getByPlaceholder(/^(Password|كلمة المرور)$/).filter({ visible: true }).fill(password);
  await page.getByText(submit, { exact: true }).filter({ visible: true }).click();
}

test('a new Tunisian pupil registers, verifies the code, logs in and stays logged in after a reload', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  const mobile = `5${String(Date.now()).slice(-7)}`;
  await openInEnglish(page);
  await page.getByText('Register', { exact: true }).click();

  await page.getByPlaceholder('Username', { exact: true }).fill('Ines Gharbi');
  await page.getByPlaceholder('Phone Number', { exact: true }).fill(mobile);
  // The dial-code sheet loads on first opening, pre-filled with the Tunisian code.
  await page.getByRole('button', { name: 'Choose the country dial code' }).click();
  await expect(page.getByPlaceholder('Search...')).toHaveValue('+216');
  await page.getByText('Tunisia', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByPlaceholder('Search...')).toHaveCount(0);
  await page.getByPlaceholder('Email', { exact: true }).fill(`ines.${mobile}@example.tn`);
  await page.getByPlaceholder('Referral Code (optional)', { exact: true }).fill('YASSINE216');
  await page.getByPlaceholder('Password', { exact: true }).fill('ines2026');
  await page.getByPlaceholder('Confirm Password', { exact: true }).fill('ines2026');
  await page.getByText('Please select your country', { exact: true }).click();
  await page.getByText('Tunisia', { exact: true }).click();
  await page.getByRole('checkbox').click();
  await page.getByText('send', { exact: true }).filter({ visible: true }).click();

  await expect(page.getByText(`Verification code has been sent to  \u2066+216${mobile}\u2069`, { exact: true })).toBeVisible();
  await expect(page.getByText(/^Resend in \u2068\d+\u2069 seconds?$/)).toBeVisible();
  const code = await lastCodeFor(page, `216${mobile}`);
  await page.keyboard.type(code);
  await page.getByText('send', { exact: true }).filter({ visible: true }).click();

  await expect(page.getByText('Forget Password?', { exact: true })).toBeVisible();
  await logIn(page, mobile, 'ines2026');
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
  await expect(page.getByPlaceholder('Email', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/logged-in.png` });

  // The session survives a reload; the language starts again in Arabic.
  await page.reload();
  await expect(page.getByText('الرئيسية', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toHaveCount(0);
  consoleWatch.assertClean();
});

for (const [language, texts] of [
  ['English', { login: 'Login', submit: 'Submit', error: 'Error', wrong: 'Something went wrong. Please try again later', online: 'You have your account open in two devices already' }],
  ['العربية', { login: 'تسجيل الدخول', submit: 'دخول', error: 'خطأ', wrong: 'حدث خطأ ما. يرجى المحاولة لاحقاً', online: 'حسابك مفتوح بالفعل على جهازين' }],
] as const) {
  test(`a wrong password and an account open elsewhere show their alerts (${language})`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
    if (language === 'English') await chooseLanguage(page, 'العربية', 'English');
    await page.getByText(texts.login, { exact: true }).last().click();

    await logIn(page, 'yassine@demo.quorilo.tn', 'not-the-password', texts.submit);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText(texts.error, { exact: true })).toBeVisible();
    await expect(dialog.getByText(texts.wrong, { exact: true })).toBeVisible();
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);

    await logIn(page, 'karim@demo.quorilo.tn', 'demo1234', texts.submit);
    await expect(dialog.getByText(texts.online, { exact: true })).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/already-online-${language === 'English' ? 'en' : 'ar'}.png` });
    await dialog.getByRole('button').click();
    // The form keeps what was typed.
    await expect(page.getByPlaceholder(/^(Email|البريد الإلكتروني)$/)).toHaveValue('karim@demo.quorilo.tn');
  });
}
