import { expect, test as base, type Locator, type Page } from '@playwright/test';

export { expect };

export const ARTIFACTS = 'e2e-artifacts';

// Chromium's console line for a load or script the page's Content-Security-Policy refused, and for
// a directive it ignored (frame-ancestors in a meta tag).
const POLICY_LINE = /Content Security Policy|Refused to /i;

/**
 * Every journey runs under the build's Content-Security-Policy and fails at its end on any
 * violation, in any page or frame of its context (the browser's console lines, and the pages' own
 * `securitypolicyviolation` events).
 */
export const test = base.extend<{ policyViolations: string[]; routesEnded: void }>({
  // A rewritten reply still in flight when a journey ends must not fail it: its page is closing.
  routesEnded: [
    async ({ page }, use) => {
      await use();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`Content Security Policy: ${event.effectiveDirective} refused ${event.blockedURI || 'an inline source'} in ${event.documentURI}`);
        });
      });
      context.on('console', (message) => {
        if (POLICY_LINE.test(message.text())) violations.push(`${message.text()} (${message.location().url})`);
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

/** Collects console errors and uncaught page errors; the test fails on any at its end. */
export function watchConsole(page: Page): { errors: string[]; assertClean: () => void } {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return {
    errors,
    assertClean: () => expect(errors, 'errors in the page console').toEqual([]),
  };
}

/** The last one-time code the sandbox sent to an international number (digits only). */
export async function lastCodeFor(page: Page, phoneDigits: string): Promise<string> {
  const response = await page.request.get(`/__sandbox/code?phone=${encodeURIComponent(phoneDigits)}`);
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { code?: string };
  if (!body.code) throw new Error(`no code was sent to ${phoneDigits}`);
  return body.code;
}

export async function chooseLanguage(page: Page, current: string, label: 'العربية' | 'English' | 'Français'): Promise<void> {
  await page.getByRole('button', { name: current }).first().click();
  await page.getByText(label, { exact: true }).last().click();
}

export const DEMO_PASSWORD = 'demo1234';

/** Only what a pupil can see: stacks keep screens they left mounted but hidden. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

export type JourneyLanguage = 'ar' | 'fr' | 'en';

const LOGIN_TEXTS: Record<JourneyLanguage, { label: 'العربية' | 'English' | 'Français'; login: string; submit: string; recent: string }> = {
  en: { label: 'English', login: 'Login', submit: 'Submit', recent: 'Latest courses' },
  fr: { label: 'Français', login: 'Connexion', submit: 'Soumettre', recent: 'Derniers cours' },
  ar: { label: 'العربية', login: 'تسجيل الدخول', submit: 'دخول', recent: 'أحدث المواد' },
};

/**
 * Opens the app, in the given language (Arabic is the default), and logs in up to the loaded
 * home screen. `beforeSubmit` runs just before the form is sent, to wait for a reply of the login.
 */
export async function logIn(page: Page, email: string, language: JourneyLanguage, beforeSubmit?: () => void): Promise<void> {
  const texts = LOGIN_TEXTS[language];
  await page.goto('/');
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  if (language !== 'ar') await chooseLanguage(page, 'العربية', texts.label);
  await page.getByText(texts.login, { exact: true }).last().click();
  await shown(page.getByPlaceholder(/^(Email|E-mail|Adresse e-mail|البريد الإلكتروني)$/)).fill(email);
  await shown(page.getByPlaceholder(/^(Password|Mot de passe|كلمة المرور)$/)).fill(DEMO_PASSWORD);
  beforeSubmit?.();
  await shown(page.getByText(texts.submit, { exact: true })).click();
  await expect(shown(page.getByText(texts.recent, { exact: true }))).toBeVisible();
}

/** Yassine, in English, opens the first summary of course 1 (bought), from his purchases tab. */
export async function openFirstSummaryOfCourseOne(page: Page): Promise<void> {
  await logIn(page, 'yassine@demo.quorilo.tn', 'en');
  await shown(page.getByText('My purchases', { exact: true })).click();
  // The purchases row, by role: the home tab stays in the page behind, hidden from assistive technologies.
  await shown(page.getByRole('button', { name: 'Mathematics, Baccalaureate: Full programme' })).click();
  await shown(page.getByRole('tab', { name: 'Documents' })).click();
  await shown(page.getByRole('button', { name: /^Chapter 1: Real functions/ })).click();
  await shown(page.getByRole('button', { name: /^الدرس/ })).first().click();
  await shown(page.getByRole('button', { name: /^1\. Résumé du cours/ })).click();
}
