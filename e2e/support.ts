import { expect, type Page } from '@playwright/test';

export const ARTIFACTS = 'e2e-artifacts';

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
