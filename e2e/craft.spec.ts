/*
 * Registers one Playwright test for each pair of screen and language, from a table whose entries
 * bring a fresh page to a given state. The entries share navigation helpers that build on one
 * another: open the app, log in, open a course, open a chapter. Once a screen is reached, the test
 * takes its picture, then runs probes inside the browser and compares what they found with an
 * empty list. Those probes fail softly, so one run reports several problems, while a failed step
 * on the way to the screen ends the test. The screen's own check comes after the probes because
 * some checks leave the screen; the Arabic layout probes and axe then see whatever that check left
 * behind.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { accessibilityLabels } from '../src/ground/texts/accessibilityLabels';
import { catalogs } from '../src/ground/texts/locales';
import { ARTIFACTS, chooseLanguage, expect, lastCodeFor, test } from './support';

// Every screen in every language: fields, widths, horizontal lists, dialogs, raw keys and an
// accessibility check. `npm run shots` runs this file with SHOTS_DIR set, for the picture tour.

type Lang = keyof typeof catalogs;
const LANGS: Lang[] = ['ar', 'fr', 'en'];
/**
 * Each language's name in its own script, as the language control shows it whatever the language
 * on screen. openApp hands two of them to chooseLanguage, and the language-panel screen finds its
 * button by the current one.
 */
const LABEL: Record<Lang, 'العربية' | 'English' | 'Français'> = { ar: 'العربية', en: 'English', fr: 'Français' };
/**
 * Shared by the demo accounts that go through logIn. The login-error screen calls fillLogin
 * directly so that it can pass a wrong one.
 */
const PASSWORD = 'demo1234';
const SHOTS = process.env.SHOTS_DIR ?? `${ARTIFACTS}/craft`;
// With recursive set, parent folders are created and an existing folder is not an error. Both
// matter here, since each worker process loads this module and runs this line.
mkdirSync(SHOTS, { recursive: true });

// Screens under the top of a stack, and inactive tabs, stay in the DOM.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Looks a key up in the language, then in Arabic, then gives back the key itself. A missing
 * translation therefore does not throw here: the locator searches for the fallback text, and the
 * journey fails at that step if the screen shows something else.
 */
const text = (lang: Lang, key: string): string => (catalogs[lang] as Record<string, string>)[key] ?? (catalogs.ar as Record<string, string>)[key] ?? key;

/**
 * Expects a new page to start in Arabic, whatever language the test asks for. The first wait shows
 * that the app has rendered before the language control is used; the second shows that the switch
 * took effect. For Arabic the second repeats the first and passes at once.
 */
async function openApp(page: Page, lang: Lang): Promise<void> {
  await page.goto('/');
  await expect(page.getByText(catalogs.ar.start, { exact: true })).toBeVisible();
  // For French this passes the pair العربية and Français: the language on screen, then the wanted
  // one.
  if (lang !== 'ar') await chooseLanguage(page, LABEL.ar, LABEL[lang]);
  await expect(page.getByText(text(lang, 'start'), { exact: true })).toBeVisible();
}

async function openLogin(page: Page, lang: Lang): Promise<void> {
  await openApp(page, lang);
  // A click needs a single match, and this text may occur more than once on the page, so the last
  // one in document order is taken. The search is not narrowed to visible elements here.
  await page.getByText(text(lang, 'login'), { exact: true }).last().click();
  await expect(shown(page.getByPlaceholder(text(lang, 'email'), { exact: true }))).toBeVisible();
}

/**
 * Submits without waiting for an outcome, because the callers expect different ones: logIn waits
 * for the home screen, login-error for an alert dialog. A new caller has to add its own wait.
 */
async function fillLogin(page: Page, lang: Lang, email: string, password: string): Promise<void> {
  await shown(page.getByPlaceholder(text(lang, 'email'), { exact: true })).fill(email);
  await shown(page.getByPlaceholder(text(lang, 'password'), { exact: true })).fill(password);
  await shown(page.getByText(text(lang, 'submit_login'), { exact: true })).click();
}

/**
 * The default account is the one with a bought course, which the course, player and dashboard
 * journeys depend on. Screens that need an account without purchases or with an empty cart pass
 * another address.
 */
async function logIn(page: Page, lang: Lang, email = 'yassine@demo.quorilo.tn'): Promise<void> {
  await openLogin(page, lang);
  await fillLogin(page, lang, email, PASSWORD);
  // Without this wait the caller's next click could land while the login screen is still shown.
  await expect(shown(page.getByText(text(lang, 'latest_courses'), { exact: true }))).toBeVisible();
}

async function openRegister(page: Page, lang: Lang): Promise<void> {
  await openApp(page, lang);
  await page.getByText(text(lang, 'register'), { exact: true }).last().click();
  await expect(shown(page.getByPlaceholder(text(lang, 'username'), { exact: true }))).toBeVisible();
}

/**
 * Opens the account menu and picks one entry, without waiting for the screen it leads to; callers
 * do that. The entry's name is matched as a substring, so an entry that shows more than its label
 * is still found.
 */
const menuEntry = async (page: Page, lang: Lang, key: 'panier' | 'my_earnings') => {
  await shown(page.getByRole('button', { name: lang === 'ar' ? 'قائمة الحساب' : lang === 'fr' ? 'Menu du compte' : 'Account menu', exact: true })).click();
  await shown(page.getByTestId('account-menu')).getByRole('menuitem', { name: text(lang, key) }).click();
};

async function openCatalogue(page: Page, lang: Lang): Promise<void> {
  await logIn(page, lang);
  await shown(page.getByText(text(lang, 'view_all'), { exact: true })).first().click();
  // count() reads the page once and does not wait, hence the poll. It asks for at least three
  // buttons, which also guarantees the two tiles that the catalogue-grid screen compares.
  await expect.poll(() => shown(page.getByTestId('catalogue-list')).getByRole('button').count()).toBeGreaterThan(2);
}

// Yassine has bought course 1, whose content is Arabic first: its subchapters and files keep
// their Arabic names in every language, its chapters take the language's.
const BOUGHT_COURSE = /^(Mathematics|Mathématiques|الرياضيات)\W.*(Full programme|Programme complet|البرنامج الكامل)/;
/**
 * The first title is opened under the documents tab, the second under the courses tab. They are
 * placed unescaped in a regular expression by openCourseChapter and course-locked, so a new title
 * must not hold characters with a special meaning there.
 */
const CHAPTER: Record<Lang, [string, string]> = {
  ar: ['الفصل 2: المتتاليات', 'الفصل 3: الأعداد المركبة'],
  fr: ['Chapitre 2 : Les suites réelles', 'Chapitre 3 : Les nombres complexes'],
  en: ['Chapter 2: Sequences', 'Chapter 3: Complex numbers'],
};
/**
 * A string must equal the whole accessible name, while a pattern may match part of it. Several
 * visible matches make a click fail, which is why some callers add first().
 */
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
/**
 * The title is the one handle on the lesson's iframe, so both locators below depend on the
 * accessibility label staying equal to the frame's title.
 */
const lessonSelector = (lang: Lang) => `iframe[title="${accessibilityLabels[lang].lessonContent}"]`;
/**
 * The iframe element as the app's page sees it, good for asking whether the frame is in sight; its
 * content is reached through lessonPage.
 */
const lessonFrame = (page: Page, lang: Lang) => shown(page.locator(lessonSelector(lang)));
/**
 * Steps into the frame's document. frameLocator takes a selector string, so the visible filter is
 * written into the selector instead of going through shown.
 */
const lessonPage = (page: Page, lang: Lang) => page.frameLocator(`${lessonSelector(lang)} >> visible=true`);

/**
 * Works for an account that owns the course, since it goes through the purchases list. The
 * selected about tab marks the arrival; course-about is checked in exactly this state, and the
 * other callers go on to another tab or dialog.
 */
async function openBoughtCourse(page: Page, lang: Lang): Promise<void> {
  await logIn(page, lang);
  await shown(page.getByText(text(lang, 'my_purchases'), { exact: true })).click();
  await button(page, BOUGHT_COURSE).click();
  await expect(shown(page.getByRole('tab', { name: text(lang, 'about'), selected: true }))).toBeVisible();
}

/** The bought course's tab, one chapter opened and its first subchapter, "الدرس", opened. */
async function openCourseChapter(page: Page, lang: Lang, tab: 'courses' | 'documents', chapter: string): Promise<void> {
  await openBoughtCourse(page, lang);
  await shown(page.getByRole('tab', { name: text(lang, tab) })).click();
  // The title is anchored at the start and left open at the end, so a button whose name goes on
  // after the chapter's title still matches.
  await button(page, new RegExp(`^${chapter}`)).click();
  await button(page, /^الدرس/).first().click();
}

async function openDashboard(page: Page, lang: Lang): Promise<void> {
  // The earnings entry opens once the header knows the pupil has bought.
  const purchaseStatus = page.waitForResponse((response) => response.url().endsWith('/api/purchasedStatus'));
  // The wait for the response is created before this login and awaited after it. If it were
  // created afterwards, a response that arrived during the login would be missed and the wait
  // would time out.
  await logIn(page, lang);
  await purchaseStatus;
  // The menu entry gives no sign of its own that the screen has opened, so the sponsorship code's
  // label is awaited next.
  await menuEntry(page, lang, 'my_earnings');
  await expect(shown(page.getByText(text(lang, 'sponsorship_code'), { exact: true })).first()).toBeVisible();
}

/**
 * One entry of the table below. The test calls open first, takes the picture and runs the general
 * probes, then the dialog check if asked for, and check last, which is why check may navigate
 * away.
 */
type Screen = {
  /**
   * Goes into both the test's title and the picture's file name. It has to be unique: Playwright
   * refuses two tests with the same title in a file, and the pictures would overwrite each other.
   */
  name: string;
  /**
   * Must start from a blank page and end with a wait that proves the screen is there, because the
   * probes that follow mostly read the page once.
   */
  open: (page: Page, lang: Lang) => Promise<void>;
  /** the screen shows a dialog whose buttons are checked */
  dialog?: boolean;
  /** a selector of focusable parts left without a role or a name here (checked everywhere else) */
  unnamedLeft?: string;
  /** what this screen alone must show: the side its arrows and stars read from */
  check?: (page: Page, lang: Lang) => Promise<void>;
};

const starts = (lang: Lang) => (lang === 'ar' ? 'right' : 'left');

/** The stack's back arrow stands at the start of the header: at the right in Arabic. */
async function backArrowAtStart(page: Page, lang: Lang): Promise<void> {
  // With several matches the first in document order is measured, among the visible ones, so the
  // arrow of a screen lower in the stack does not count.
  const box = await button(page, text(lang, 'go_back')).first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box, 'the back arrow').not.toBeNull();
  // Compares the arrow's centre with the middle of the viewport. In a viewport 390 wide, an arrow
  // at x 340 and 40 wide has its centre at 360, past 195, so it counts as right, the side expected
  // in Arabic.
  const side = box && box.x + box.width / 2 > width / 2 ? 'right' : 'left';
  expect(side, 'the back arrow\'s side').toBe(starts(lang));
}

/** Every row of stars fills from the start of the reading direction. */
async function starsFillFromStart(page: Page, lang: Lang): Promise<void> {
  // Finds the rows by their accessible label ending in /5 and keeps the visible ones, because
  // covered screens stay in the document. What comes back for each star is its test id and
  // horizontal position, since elements cannot leave the browser.
  const rows = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role=img][aria-label$="/5"]'))
      .filter((row) => row.checkVisibility() && row.getBoundingClientRect().width > 0)
      .map((row) => Array.from(row.querySelectorAll('[data-testid^=star-]')).map((star) => ({ kind: star.getAttribute('data-testid'), x: star.getBoundingClientRect().x }))),
  );
  // Without this the loop would have nothing to go through on a page with no rating, and the check
  // would pass.
  expect(rows.length, 'rows of stars').toBeGreaterThan(0);
  for (const stars of rows) {
    // Puts the stars in reading order by position, not by document order: from the largest x down
    // in Arabic, from the smallest up otherwise. Arabic stars lit at 80, 60 and 40 and unlit at 20
    // and 0 become three lit, then two unlit.
    const ordered = [...stars].sort((a, b) => (lang === 'ar' ? b.x - a.x : a.x - b.x)).map((star) => star.kind);
    // Any kind other than star-lit ends the lit run. The result is -1 when the whole row is lit,
    // which the next line accepts.
    const firstDim = ordered.findIndex((kind) => kind !== 'star-lit');
    // After the first star that is not lit, no lit one may follow. Lit, dim, lit gives a first dim
    // index of 1 and fails, because the remaining part still holds a lit star.
    expect(firstDim === -1 || ordered.slice(firstDim).every((kind) => kind !== 'star-lit'), `stars ${ordered.join(' ')}`).toBe(true);
  }
}

/** The course's first tab, about, fully in sight at the start of its row. */
async function firstTabInSight(page: Page, lang: Lang): Promise<void> {
  // The box is in viewport coordinates, so a tab row scrolled away from its start shows up as a
  // tab partly or wholly outside.
  const box = await shown(page.getByRole('tab', { name: text(lang, 'about') })).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // A missing box makes the expression null, which is not true, so the check fails with its
  // message instead of throwing.
  expect(box && box.x >= 0 && box.x + box.width <= width, 'the about tab wholly in sight').toBe(true);
  // Leaves 48 pixels for the row's padding. With a width of 390, the tab's right edge must lie
  // past 342 in Arabic, and its left edge before 48 in the other languages.
  expect(box && (lang === 'ar' ? box.x + box.width > width - 48 : box.x < 48), 'the about tab at the row\'s start').toBe(true);
}

// Workers run side by side: the process number keeps their new phone numbers apart.
let phoneSeed = (Date.now() % 10_000) * 1000 + (process.pid % 1000);

/**
 * The entries do not depend on one another: each one starts with openApp, directly or through a
 * helper, in its own page. They do share the demo accounts while running in parallel, so a journey
 * that changed an account's cart or purchases could break others.
 */
const SCREENS: Screen[] = [
  { name: 'welcome', open: openApp },
  { name: 'login', open: openLogin },
  {
    name: 'login-error',
    dialog: true,
    open: async (page, lang) => {
      await openLogin(page, lang);
      // A known address with a wrong password, to reach the server's refusal and not a complaint
      // about an empty field.
      await fillLogin(page, lang, 'yassine@demo.quorilo.tn', 'not-the-password');
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  { name: 'register', open: openRegister },
  {
    name: 'dial-codes',
    open: async (page, lang) => {
      await openRegister(page, lang);
      // The pattern covers the three languages at once, so no catalog key is needed for this
      // button's name.
      await page.getByRole('button', { name: /dial|indicatif|الدولي|مفتاح/i }).first().click();
      await expect(shown(page.getByPlaceholder(text(lang, 'search_placeholder'), { exact: true }))).toBeVisible();
    },
  },
  {
    name: 'forgot-password',
    open: async (page, lang) => {
      await openLogin(page, lang);
      await shown(page.getByText(text(lang, 'forgetPassword'), { exact: true })).click();
      await expect(shown(page.getByPlaceholder(text(lang, 'phoneNumber'), { exact: true }))).toBeVisible();
    },
  },
  {
    name: 'verification',
    open: async (page, lang) => {
      // A 5 followed by seven digits. A clock remainder of 1234 and a process number ending in 321
      // give the seed 1234321 and the mobile 51234321; shorter seeds are padded with zeros. The
      // increment gives a second language run in the same worker a new number.
      const mobile = `5${String(phoneSeed++).padStart(7, '0')}`;
      await openRegister(page, lang);
      await page.getByPlaceholder(text(lang, 'username'), { exact: true }).fill('Ines Gharbi');
      await page.getByPlaceholder(text(lang, 'phoneNumber'), { exact: true }).fill(mobile);
      // Built on the new number too, so the address is as fresh as the phone for each
      // registration.
      await page.getByPlaceholder(text(lang, 'email'), { exact: true }).fill(`ines.${mobile}@example.tn`);
      await page.getByPlaceholder(text(lang, 'password'), { exact: true }).fill('ines2026');
      await page.getByPlaceholder(text(lang, 'confirmPassword'), { exact: true }).fill('ines2026');
      await page.getByText(text(lang, 'pleaseSelectCountry'), { exact: true }).click();
      await page.getByText(text(lang, 'tunisia'), { exact: true }).last().click();
      await page.getByRole('checkbox').click();
      await shown(page.getByText(text(lang, 'submit'), { exact: true })).click();
      await expect(shown(page.getByText(new RegExp(text(lang, 'resend_in'))))).toBeVisible();
      // The code is looked up under the country prefix followed by the mobile, without a plus
      // sign. The prefix has to agree with the country chosen above.
      expect(await lastCodeFor(page, `216${mobile}`)).toMatch(/^\d+$/);
    },
  },
  { name: 'home', open: (page, lang) => logIn(page, lang) },
  {
    name: 'account-menu',
    open: async (page, lang) => {
      await logIn(page, lang);
      await shown(page.getByRole('button', { name: lang === 'ar' ? 'قائمة الحساب' : lang === 'fr' ? 'Menu du compte' : 'Account menu', exact: true })).click();
      await expect(shown(page.getByTestId('account-menu'))).toBeVisible();
    },
  },
  {
    name: 'logout',
    dialog: true,
    open: async (page, lang) => {
      await logIn(page, lang);
      await shown(page.getByRole('button', { name: lang === 'ar' ? 'قائمة الحساب' : lang === 'fr' ? 'Menu du compte' : 'Account menu', exact: true })).click();
      await shown(page.getByTestId('account-menu')).getByText(text(lang, 'logout'), { exact: true }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'catalogue',
    open: async (page, lang) => {
      await openCatalogue(page, lang);
      // The layout buttons at the band's right end in every language; in Arabic grid comes first from the right.
      const radios = shown(page.getByRole('radio'));
      // evaluateAll does not wait for matches; it relies on openCatalogue having seen the list
      // first.
      const boxes = await radios.evaluateAll((all) => all.map((radio) => radio.getBoundingClientRect()));
      const width = page.viewportSize()?.width ?? 0;
      // An empty list would pass this line, but not the one after the next, where the missing
      // boxes make the result undefined.
      expect(boxes.every((box) => box.left > width / 2), 'layout buttons at the right').toBe(true);
      // Takes the first and third of the layout buttons in document order and skips the one
      // between them.
      const [grid, , bars] = boxes;
      expect(grid && bars && (lang === 'ar' ? grid.left > bars.left : grid.left < bars.left), 'grid first').toBe(true);
    },
  },
  {
    name: 'catalogue-grid',
    open: async (page, lang) => {
      await openCatalogue(page, lang);
      await shown(page.getByRole('radio', { name: /grid|grille|شبكة/i })).first().click();
      // Two columns that read from the right in Arabic.
      const rows = shown(page.getByTestId('catalogue-list')).getByRole('button');
      // Both tiles are measured by document order, so the comparison below shows whether the first
      // course really stands where reading starts.
      const [first, second] = await Promise.all([rows.nth(0).boundingBox(), rows.nth(1).boundingBox()]);
      expect(first && second && (lang === 'ar' ? first.x > second.x : first.x < second.x), 'the first tile at the start of its row').toBe(true);
    },
  },
  {
    name: 'catalogue-no-match',
    open: async (page, lang) => {
      await openCatalogue(page, lang);
      // Picks out the search toggle without a name: a collapsed button in which no character of
      // text is found. The field filled next appears once it is open.
      await shown(page.getByRole('button', { expanded: false }).filter({ hasNotText: /./ })).first().click();
      await shown(page.getByPlaceholder(text(lang, 'search'), { exact: true })).fill('zzzz');
      // This expectation retries until the filter has been applied. It would also hold if the list
      // itself were gone, so the next line asks for the message that explains the empty result.
      await expect(shown(page.getByTestId('catalogue-list')).getByRole('button')).toHaveCount(0);
      await expect(shown(page.getByText(text(lang, 'noAvailableCourses'), { exact: true }))).toBeVisible();
    },
  },
  {
    name: 'purchases',
    open: async (page, lang) => {
      await logIn(page, lang);
      await shown(page.getByText(text(lang, 'my_purchases'), { exact: true })).click();
      await expect(shown(page.getByRole('button', { name: /Mathematics|Mathématiques|الرياضيات/ })).first()).toBeVisible();
    },
  },
  {
    name: 'purchases-empty',
    open: async (page, lang) => {
      // This account has bought nothing, which the empty purchases list, the course-unbought
      // screen and the course-locked screen rely on.
      await logIn(page, lang, 'amira@demo.quorilo.tn');
      await shown(page.getByText(text(lang, 'my_purchases'), { exact: true })).click();
      await expect(shown(page.getByText(text(lang, 'noPurchasedCourses'), { exact: true }))).toBeVisible();
    },
  },
  {
    name: 'cart',
    open: async (page, lang) => {
      await logIn(page, lang);
      await menuEntry(page, lang, 'panier');
      await expect(shown(page.getByTestId('cart-list'))).toBeVisible();
    },
  },
  {
    name: 'payment-methods',
    open: async (page, lang) => {
      await logIn(page, lang);
      await menuEntry(page, lang, 'panier');
      await shown(page.getByRole('button', { name: text(lang, 'proceedToPayment') })).click();
      await expect(shown(page.getByText(text(lang, 'virement_bancaire'), { exact: true })).first()).toBeVisible();
    },
  },
  {
    name: 'payment-method-open',
    open: async (page, lang) => {
      await logIn(page, lang);
      await menuEntry(page, lang, 'panier');
      await shown(page.getByRole('button', { name: text(lang, 'proceedToPayment') })).click();
      await shown(page.getByText(text(lang, 'virement_bancaire'), { exact: true })).first().click();
      await expect(shown(page.getByText(text(lang, 'virement_bancaire_step_1'), { exact: true })).first()).toBeVisible();
    },
    check: async (page, lang) => {
      // The steps' numbers read "1." in their language: the full stop after the digit.
      const number = shown(page.getByText('1.', { exact: true })).first();
      await expect(number).toHaveCSS('direction', lang === 'ar' ? 'rtl' : 'ltr');
      await backArrowAtStart(page, lang);
    },
  },
  {
    name: 'course-about',
    open: openBoughtCourse,
    check: async (page, lang) => {
      await starsFillFromStart(page, lang);
      await firstTabInSight(page, lang);
    },
  },
  {
    name: 'course-content',
    open: async (page, lang) => {
      // Here the chapter's title follows the language, while the file looked for next keeps its
      // Arabic name in all three.
      await openCourseChapter(page, lang, 'courses', CHAPTER[lang][1]);
      await expect(button(page, /^1\. درس: الأعداد المركبة \(الجزء 1\)/)).toBeVisible();
    },
  },
  {
    name: 'file-player',
    open: async (page, lang) => {
      await openCourseChapter(page, lang, 'courses', CHAPTER[lang][1]);
      await button(page, /^1\. درس: الأعداد المركبة \(الجزء 1\)/).click();
      await expect(lessonFrame(page, lang)).toBeVisible();
      // The iframe element can be visible before its document holds anything, so the first element
      // in the frame's body is awaited as well.
      await expect(lessonPage(page, lang).locator('body > *').first()).toBeVisible();
    },
  },
  {
    name: 'document-viewer',
    open: async (page, lang) => {
      await openCourseChapter(page, lang, 'documents', CHAPTER[lang][0]);
      await button(page, /^1\. Résumé du cours : Les suites réelles/).click();
      await expect(lessonFrame(page, lang)).toBeVisible();
      // Text from inside the frame shows that the document itself was drawn, not just the viewer
      // around it.
      await expect(lessonPage(page, lang).getByText(/Les suites réelles/).first()).toBeVisible();
    },
  },
  {
    name: 'withdrawal-history',
    open: async (page, lang) => {
      await openDashboard(page, lang);
      await shown(page.getByRole('button', { name: text(lang, 'withdrawal_history') })).first().click();
      await expect(shown(page.getByText(text(lang, 'withdrawal_history'), { exact: true })).first()).toBeVisible();
    },
    // Ends on the dashboard and not on the history, so the Arabic layout probes and axe examine
    // the dashboard in this test.
    check: async (page, lang) => {
      await backArrowAtStart(page, lang);
      // And it leads back.
      await button(page, text(lang, 'go_back')).click();
      // The dashboard stays in the document beneath the history, so the text must be visible, not
      // merely present, to prove the return.
      await expect(shown(page.getByText(text(lang, 'sponsorship_code'), { exact: true })).first()).toBeVisible();
    },
  },
  {
    name: 'sponsor-dashboard',
    open: (page, lang) => openDashboard(page, lang),
  },
  {
    name: 'language-panel',
    open: async (page, lang) => {
      await openApp(page, lang);
      // The control is labelled with the current language, so the button is found by the name of
      // the language openApp has just set.
      await page.getByRole('button', { name: LABEL[lang] }).first().click();
      await expect(page.getByTestId('language-panel')).toBeVisible();
    },
  },
  {
    name: 'country-picker',
    open: async (page, lang) => {
      await openRegister(page, lang);
      await page.getByText(text(lang, 'pleaseSelectCountry'), { exact: true }).click();
      await expect(shown(page.getByText(text(lang, 'tunisia'), { exact: true })).last()).toBeVisible();
    },
  },
  {
    name: 'offline',
    open: async (page, lang) => {
      await openCatalogue(page, lang);
      // Cut after the catalogue has loaded: with the network gone from the start, the app itself
      // could not be fetched. The setting belongs to this test's browser context and does not
      // reach the tests beside it.
      await page.context().setOffline(true);
      await expect(page.getByRole('alert')).toBeVisible();
    },
    // Measures while still offline, since the band has to be on screen, and restores the network
    // at the end, before the remaining probes and axe run.
    check: async (page, lang) => {
      // The band sits above the header: the title stays whole below it.
      const band = await page.getByRole('alert').boundingBox();
      const title = await shown(page.getByText(text(lang, 'MATIERES'), { exact: true })).first().boundingBox();
      // The one pixel absorbs fractional positions: a band from 0 to 32 passes above a title that
      // starts at 31.2.
      expect(band && title && band.y + band.height <= title.y + 1, `band ${JSON.stringify(band)} over title ${JSON.stringify(title)}`).toBe(true);
      await page.context().setOffline(false);
    },
  },
  {
    name: 'course-unbought',
    open: async (page, lang) => {
      await logIn(page, lang, 'amira@demo.quorilo.tn');
      await shown(page.getByText(text(lang, 'view_all'), { exact: true })).first().click();
      // The same course that the default account owns, opened through the catalogue by an account
      // that does not own it.
      await shown(page.getByTestId('catalogue-list')).getByRole('button', { name: BOUGHT_COURSE }).first().click();
      await expect(button(page, text(lang, 'buyThisCourse'))).toBeVisible();
    },
    // Returns to the catalogue at the end, so what runs after this check in the test sees the list
    // and not the course.
    check: async (page, lang) => {
      await starsFillFromStart(page, lang);
      // Opened from the catalogue: its back arrow, at the start of the header, leads back there.
      await backArrowAtStart(page, lang);
      await button(page, text(lang, 'go_back')).click();
      await expect(shown(page.getByTestId('catalogue-list'))).toBeVisible();
    },
  },
  {
    name: 'course-locked',
    dialog: true,
    // An account without the course can browse down to its files; opening one brings up the alert
    // dialog. The path repeats the steps of openCourseChapter, which itself starts from the
    // purchases list and cannot serve here.
    open: async (page, lang) => {
      await logIn(page, lang, 'amira@demo.quorilo.tn');
      await shown(page.getByText(text(lang, 'view_all'), { exact: true })).first().click();
      await shown(page.getByTestId('catalogue-list')).getByRole('button', { name: BOUGHT_COURSE }).first().click();
      await shown(page.getByRole('tab', { name: text(lang, 'courses') })).click();
      await button(page, new RegExp(`^${CHAPTER[lang][1]}`)).click();
      await button(page, /^الدرس/).first().click();
      await button(page, /^1\. درس: الأعداد المركبة \(الجزء 1\)/).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'instructor-card',
    open: async (page, lang) => {
      await openBoughtCourse(page, lang);
      // Anchored at the start and open at the end, so the instructor's name may follow the label.
      await button(page, new RegExp(`^${text(lang, 'created_by')}`)).click();
      // The card's own close button stands for the card being open.
      await expect(button(page, accessibilityLabels[lang].closeTeacherCard)).toBeVisible();
    },
  },
  {
    name: 'review-dialog',
    open: async (page, lang) => {
      await openBoughtCourse(page, lang);
      await button(page, text(lang, 'reviewThisCourse')).click();
      await expect(button(page, accessibilityLabels[lang].closeReview)).toBeVisible();
    },
  },
  {
    name: 'course-free',
    open: async (page, lang) => {
      await openBoughtCourse(page, lang);
      await shown(page.getByRole('tab', { name: text(lang, 'free') })).click();
      await expect(shown(page.getByRole('tab', { name: text(lang, 'free'), selected: true }))).toBeVisible();
      // The selected state shows that the click worked, not that the tab's content has come. This
      // waits until the network has been quiet for half a second before the picture is taken.
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'course-exercises',
    open: async (page, lang) => {
      await openBoughtCourse(page, lang);
      await shown(page.getByRole('tab', { name: text(lang, 'exercises') })).click();
      await expect(shown(page.getByRole('tab', { name: text(lang, 'exercises'), selected: true }))).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'course-preparation',
    // Puts the tab row back to its start after the content has loaded. In a right-to-left document
    // the value assigned is larger than the row can scroll, and the browser clamps it to the right
    // end, whichever direction the row itself has.
    open: async (page, lang) => {
      await openBoughtCourse(page, lang);
      await shown(page.getByRole('tab', { name: text(lang, 'preparation_bac') })).click();
      await expect(shown(page.getByRole('tab', { name: text(lang, 'preparation_bac'), selected: true }))).toBeVisible();
      await page.waitForLoadState('networkidle');
      // The click scrolled the row to this last tab; the row is checked from its start.
      await shown(page.getByRole('tablist')).evaluate((row) => {
        // The page's own scrollTo is the list's, which takes other arguments.
        row.scrollLeft = document.documentElement.dir === 'rtl' ? row.scrollWidth : 0;
      });
    },
  },
  {
    name: 'file-player-next',
    open: async (page, lang) => {
      await openCourseChapter(page, lang, 'courses', CHAPTER[lang][1]);
      await button(page, /^1\. درس: الأعداد المركبة \(الجزء 1\)/).click();
      // Moves one file forward, so that the check finds both a previous and a next button to
      // compare.
      await button(page, text(lang, 'next_course')).click();
      await expect(button(page, text(lang, 'previous_Course'))).toBeVisible();
    },
    check: async (page, lang) => {
      // Previous at the start of the reading direction, next at its end, each arrow pointing its way.
      const [previous, next] = await Promise.all([button(page, text(lang, 'previous_Course')).boundingBox(), button(page, text(lang, 'next_course')).boundingBox()]);
      // In Arabic the previous button has the larger x, in the other languages the smaller one. A
      // missing box gives a value that is not true and fails.
      expect(previous && next && (lang === 'ar' ? previous.x > next.x : previous.x < next.x), 'previous before next').toBe(true);
    },
  },
  {
    name: 'chapters-menu',
    open: async (page, lang) => {
      await openCourseChapter(page, lang, 'courses', CHAPTER[lang][1]);
      await button(page, /^1\. درس: الأعداد المركبة \(الجزء 1\)/).click();
      await button(page, accessibilityLabels[lang].chaptersMenu).click();
      await expect(shown(page.getByText(text(lang, 'chaptersAndSubchapters'), { exact: true }))).toBeVisible();
    },
  },
  {
    name: 'cart-line-menu',
    open: async (page, lang) => {
      await logIn(page, lang);
      await menuEntry(page, lang, 'panier');
      // Matches the label as the beginning of the name, so the rest may tell one cart line from
      // another; the first line's menu is opened.
      await button(page, new RegExp(`^${accessibilityLabels[lang].cartLineMenu}`)).first().click();
      await expect(shown(page.getByRole('menuitem', { name: text(lang, 'deleteFromCart') }))).toBeVisible();
    },
  },
  {
    name: 'cart-delete',
    dialog: true,
    // Stops at the question and does not confirm. The cart line must stay, because other journeys
    // open the same account's cart in parallel.
    open: async (page, lang) => {
      await logIn(page, lang);
      await menuEntry(page, lang, 'panier');
      await button(page, new RegExp(`^${accessibilityLabels[lang].cartLineMenu}`)).first().click();
      await shown(page.getByRole('menuitem', { name: text(lang, 'deleteFromCart') })).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'cart-empty',
    open: async (page, lang) => {
      // Hela's cart is empty, and no other journey fills it.
      await logIn(page, lang, 'hela@demo.quorilo.tn');
      await menuEntry(page, lang, 'panier');
      await expect(shown(page.getByText(text(lang, 'noPurchasedCourses'), { exact: true }))).toBeVisible();
    },
  },
  {
    name: 'bank-picture',
    open: async (page, lang) => {
      await logIn(page, lang);
      await menuEntry(page, lang, 'panier');
      await shown(page.getByRole('button', { name: text(lang, 'proceedToPayment') })).click();
      await shown(page.getByText(text(lang, 'virement_bancaire'), { exact: true })).first().click();
      // This button belongs to the opened bank transfer method, so the click on the method has to
      // come first.
      await button(page, accessibilityLabels[lang].enlargeBankPicture).click();
      await expect(button(page, accessibilityLabels[lang].downloadPicture)).toBeVisible();
    },
  },
  {
    name: 'rank-info',
    open: async (page, lang) => {
      await openDashboard(page, lang);
      await button(page, accessibilityLabels[lang].rankInformation).click();
      // The dialog is found by its title as accessible name; where several visible elements match,
      // the last in the document is taken.
      await expect(shown(page.getByRole('dialog', { name: text(lang, 'how_to_improve_your_rank') })).last()).toBeVisible();
    },
  },
  {
    name: 'all-members',
    open: async (page, lang) => {
      await openDashboard(page, lang);
      await button(page, text(lang, 'show_more')).click();
      await expect(shown(page.getByRole('dialog', { name: text(lang, 'all_members') })).last()).toBeVisible();
    },
  },
  {
    name: 'withdraw-options',
    open: async (page, lang) => {
      await openDashboard(page, lang);
      await button(page, text(lang, 'withdraw')).click();
      await expect(shown(page.getByRole('dialog', { name: text(lang, 'choose_withdraw_option') })).last()).toBeVisible();
    },
  },
  {
    name: 'withdraw-confirm',
    dialog: true,
    // Choosing cash brings up a question before the amount is asked for. This screen stops there,
    // and withdraw-amount goes one step further.
    open: async (page, lang) => {
      await openDashboard(page, lang);
      await button(page, text(lang, 'withdraw')).click();
      await button(page, text(lang, 'cash')).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'withdraw-amount',
    open: async (page, lang) => {
      await openDashboard(page, lang);
      await button(page, text(lang, 'withdraw')).click();
      await button(page, text(lang, 'cash')).click();
      // Searched inside the alert dialog and by exact name, so a similar button on the dashboard
      // behind it cannot be hit. The journey ends at the amount dialog without entering an amount,
      // so the account's earnings stay as they are.
      await page.getByRole('alertdialog').getByRole('button', { name: text(lang, 'yes'), exact: true }).click();
      await expect(shown(page.getByRole('dialog', { name: text(lang, 'enter_withdrawal_amount') })).last()).toBeVisible();
    },
  },
  {
    name: 'history-filter',
    open: async (page, lang) => {
      await openDashboard(page, lang);
      await shown(page.getByRole('button', { name: text(lang, 'withdrawal_history') })).first().click();
      // The label is the start of the button's name, which leaves room for the current choice
      // after it.
      await button(page, new RegExp(`^${accessibilityLabels[lang].statusFilter}`)).click();
      await expect(shown(page.getByRole('radio', { name: text(lang, 'approved') }))).toBeVisible();
    },
  },
];

/** Fields in Arabic: each starts at the right; always-Latin ones keep left-to-right content. */
async function fieldDirections(page: Page) {
  // The function passed to evaluate runs in the browser and cannot see this module's constants or
  // helpers, here and in the probes below. It must hold what it needs and return plain data.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not([type=checkbox]), textarea'))
      .filter((el) => el.checkVisibility() && el.getBoundingClientRect().width > 0 && getComputedStyle(el).opacity !== '0')
      .map((el) => {
        const style = getComputedStyle(el);
        // Computed alignment may still read start or end, so it is turned into a physical side:
        // start in a right-to-left field gives right, end gives left. Other values such as center
        // pass through and fail the comparison with right.
        const align = style.textAlign === 'start' ? (style.direction === 'rtl' ? 'right' : 'left') : style.textAlign === 'end' ? (style.direction === 'rtl' ? 'left' : 'right') : style.textAlign;
        const mode = el.getAttribute('inputmode') ?? '';
        const latin = /^[+\d\s]+$/.test(el.value) || /^[^\s@]+@[^\s@]+$/.test(el.value) || ['numeric', 'tel', 'email', 'decimal'].includes(mode) || ['email', 'tel', 'number'].includes(el.type) || /one-time-code|email|tel/.test(el.autocomplete);
        // The first non-empty of placeholder, label and name identifies the field in the failure
        // message.
        return { field: el.placeholder || el.getAttribute('aria-label') || el.name, align, direction: style.direction, latin };
      }),
  );
}

/** Elements that cross the viewport's side edges outside a horizontally scrolling list. */
async function overflowing(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    // A parent that merely hides its overflow does not count as a scroller, so content cut off by
    // it is still reported.
    const scrolls = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
    const inScroller = (el: Element) => {
      // Climbs through the ancestors and asks for one that can really be scrolled, not just one
      // styled that way. The extra pixel keeps rounding from turning an exactly filled box into a
      // scroller.
      for (let at = el.parentElement; at; at = at.parentElement) if (scrolls(at) && at.scrollWidth > at.clientWidth + 1) return true;
      return false;
    };
    const found: string[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const rect = el.getBoundingClientRect();
      // The option also rules out elements with visibility hidden, which keep their size in the
      // layout and would otherwise be measured.
      if (rect.width === 0 || rect.height === 0 || !el.checkVisibility({ visibilityProperty: true })) continue;
      // Wholly outside: a screen slid away, not a layout that runs past the edge.
      if (rect.right <= 0 || rect.left >= width || rect.bottom <= 0 || rect.top >= window.innerHeight) continue;
      // One pixel of tolerance for fractional layout: in a window 390 wide, a right edge at 391
      // passes and one at 391.5 is looked into.
      if (rect.left < -1 || rect.right > width + 1) {
        if (inScroller(el)) continue;
        // Gives the tag, the start of the text and both edges, for example -12..402, enough to
        // find the element from the test's report.
        found.push(`${el.tagName} "${(el.textContent ?? '').slice(0, 40)}" ${Math.round(rect.left)}..${Math.round(rect.right)}`);
      }
    }
    return found;
  });
}

/** Horizontal lists whose first item is not at the right end (Arabic). */
async function horizontalStarts(page: Page) {
  // Gathers the scrolling lists in sight with the two edges to compare and leaves the verdict to
  // the caller, which polls it until the row has settled.
  return page.evaluate(() => {
    const found: { list: string; firstRight: number; listRight: number }[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const style = getComputedStyle(el);
      // A row that fits its box has no scroll position to get wrong, so it is passed over.
      if (!['auto', 'scroll'].includes(style.overflowX) || el.scrollWidth <= el.clientWidth + 1 || !el.checkVisibility()) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.right <= 0 || rect.left >= window.innerWidth) continue;
      // Only a list on top: an inactive tab keeps its lists in the page, under the shown one.
      const probe = document.elementFromPoint(Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1), Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1));
      // The probe is the topmost element at the list's centre. The point is clamped into the
      // window, because elementFromPoint gives null outside it. A list covered by another screen
      // does not contain the probe and drops out.
      if (!probe || !el.contains(probe)) continue;
      // Assumes that the scroller wraps its items in a single content element, whose children are
      // the cells. Children without width, such as spacers, would be mistaken for an end and are
      // removed.
      const cells = Array.from(el.firstElementChild?.children ?? []).filter((cell) => cell.getBoundingClientRect().width > 0);
      // A row may hold its items in reading order or reversed (the course tabs): its first item
      // is whichever end comes first in the page, and one of the two must stand at the right.
      // An end scrolled out of sight past the right edge does not count.
      const ends = [cells[0], cells[cells.length - 1]].map((cell) => cell?.getBoundingClientRect().right ?? -Infinity);
      // Without cells both ends are minus infinity, which the caller would report as a misplaced
      // list.
      if (cells.length === 0) continue;
      // An end qualifies within 48 pixels of the list's right edge. For a list ending at 390, a
      // cell ending at 374 lies between 342 and 391 and is taken. If neither end qualifies, the
      // first cell's edge is returned so that the message shows where it stands.
      const atRight = ends.find((right) => right <= rect.right + 1 && right > rect.right - 48) ?? ends[0] ?? -Infinity;
      found.push({ list: (el.textContent ?? '').slice(0, 30), firstRight: Math.round(atRight), listRight: Math.round(rect.right) });
    }
    return found;
  });
}

/**
 * Arabic text whose line height is under 1.3 times its size: the dots and hamzas of a clamped or
 * wrapped line are cut off. A `normal` line height is measured from the text's own box.
 */
async function shortArabicLines(page: Page) {
  return page.evaluate(() => {
    const ARABIC = /[\u0600-\u06FF]/;
    const found: string[] = [];
    // Walks text nodes and not elements, so the style is read from the direct parent of the text,
    // whose font applies to it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // An element is measured once even when it holds several text nodes.
      if (!el || seen.has(el) || !ARABIC.test(node.textContent ?? '') || !el.checkVisibility({ visibilityProperty: true })) continue;
      seen.add(el);
      // Below the fold or along a scrolled row too: what a scroll brings into sight counts.
      if (el.getBoundingClientRect().width === 0) continue;
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      let line = parseFloat(style.lineHeight);
      // A computed line height of normal does not parse as a number, so the height is taken from
      // the drawn text instead.
      if (Number.isNaN(line)) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // The first rectangle is the first line, so wrapping does not add to the height. With no
        // rectangle the font size stands in, which falls below the limit at ordinary sizes and
        // gets reported.
        line = range.getClientRects()[0]?.height ?? size;
      }
      // The half pixel allows for rounding. Text at 16 pixels has a limit of 20.3, so a line of 20
      // is reported and one of 21 passes.
      if (line < size * 1.3 - 0.5) found.push(`"${(node.textContent ?? '').trim().slice(0, 30)}" ${Math.round(line)}px at ${Math.round(size)}px`);
    }
    return found;
  });
}

/** Focusable elements without a role, or without a name, in the pupil's reach (not inert). */
async function unnamedControls(page: Page, left = '') {
  // The selector travels as an argument because the browser function cannot read variables from
  // the test's process.
  return page.evaluate((leftParts) => {
    const NATIVE = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'IFRAME']);
    const found: string[] = [];
    // Covers native controls and whatever was put into the tab order by hand; a tabindex of -1 is
    // left out, since the Tab key does not stop there.
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])'))) {
      if (el.closest('[inert], [aria-hidden=true]') || !el.checkVisibility() || el.getBoundingClientRect().width === 0) continue;
      if (leftParts && el.matches(leftParts)) continue;
      // A dialog's focus traps: empty stops at its two ends that send the focus back inside.
      if (el.getAttribute('role') === 'presentation' && el.childElementCount === 0) continue;
      if ((el as HTMLInputElement).type === 'hidden' || (el as HTMLButtonElement).disabled) continue;
      // An explicit role wins; otherwise a native tag stands for its own. A div with just a
      // tabindex ends up without one and is reported.
      const role = el.getAttribute('role') ?? (NATIVE.has(el.tagName) ? el.tagName.toLowerCase() : '');
      // The attribute may list several ids. Their texts are joined, and an id that is not in the
      // page adds nothing.
      const labelled = el.getAttribute('aria-labelledby')?.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join('') ?? '';
      // A simplified accessible name: label, referenced elements, own text, placeholder, then
      // title. An HTML label element tied to a field is not consulted, so a field needs one of
      // these sources to pass.
      const name = (el.getAttribute('aria-label') ?? '') || labelled || (el.textContent ?? '').trim() || el.getAttribute('placeholder') || el.getAttribute('title') || '';
      // An element without a name is shown by the first 80 characters of its markup, since there
      // is nothing else to find it by.
      const what = `${el.tagName.toLowerCase()} "${name.slice(0, 30) || (el.outerHTML ?? '').slice(0, 80)}"`;
      // The role is judged first, so an element lacking both is listed once, as having no role.
      if (!role || role === 'none' || role === 'presentation') found.push(`${what}: no role`);
      else if (!name.trim()) found.push(`${what}: no name`);
    }
    return found;
  }, left);
}

/**
 * Texts of one script only (all Latin or all Arabic) ending in a full stop or a question mark,
 * drawn in the other direction: their end punctuation lands at their start. Backend texts take
 * their own direction (dir="auto"), whatever the language on screen.
 */
async function misreadTexts(page: Page) {
  return page.evaluate(() => {
    const ARABIC = /[\u0600-\u06FF]/;
    const LATIN = /[A-Za-zÀ-ÿ]/;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const value = (node.textContent ?? '').trim();
      // Punctuation at the end is what visibly moves when the direction is wrong, so other texts
      // are left out.
      if (!el || !/[.?!؟]$/.test(value) || !el.checkVisibility({ visibilityProperty: true })) continue;
      const arabic = ARABIC.test(value);
      const latin = LATIN.test(value);
      // Both true means mixed scripts, both false means no letters from either, as in 12. Neither
      // case has one expected direction.
      if (arabic === latin) continue;
      const direction = getComputedStyle(el).direction;
      // A French sentence such as Bonne chance. inside a right-to-left element is reported,
      // because its full stop would be drawn at the left.
      if (direction !== (arabic ? 'rtl' : 'ltr')) found.push(`"${value.slice(0, 40)}" drawn ${direction}`);
    }
    return found;
  });
}

/** Visible texts that are a catalog key rather than its text. */
async function rawKeys(page: Page, lang: Lang) {
  const catalog: Record<string, string> = catalogs[lang];
  // A key identical to its text cannot be told from a proper translation, and keys of one or two
  // letters could be ordinary text, so both kinds are left out.
  const keys = Object.keys(catalog).filter((key) => catalog[key] !== key && key.length > 2);
  const texts = await page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && parent.checkVisibility() && node.textContent?.trim()) seen.push(node.textContent.trim());
    }
    for (const el of Array.from(document.querySelectorAll('[placeholder], [aria-label]'))) {
      // Placeholders and labels are not text nodes, so the walk above does not meet them. They are
      // collected whether or not the element is visible.
      seen.push(el.getAttribute('placeholder') ?? '', el.getAttribute('aria-label') ?? '');
    }
    return seen;
  });
  // The whole text has to equal a key. A sentence that merely contains a word like start is not
  // reported.
  return texts.filter((seen) => keys.includes(seen));
}

/**
 * Expects the alert dialog to be open already, so it must run before a screen's own check, which
 * may leave the screen.
 */
async function checkDialog(page: Page, lang: Lang) {
  const dialog = page.getByRole('alertdialog');
  // This expectation waits for the dialog, so the single reads below find it in the page.
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // Nothing behind the dialog's layer (its backdrop and the dialog) takes the focus.
  const reachableBehind = await page.evaluate(() => {
    let layer = document.querySelector('[role=alertdialog]');
    // Climbs from the dialog to the ancestor that sits directly in the body. What is inside that
    // layer belongs to the dialog; what lies outside must be inert or out of the focus order.
    while (layer?.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
    return Array.from(document.querySelectorAll<HTMLElement>('button, input, textarea, a[href], [tabindex]:not([tabindex="-1"])'))
      .filter((el) => !layer?.contains(el) && !el.closest('[inert]') && el.checkVisibility())
      .map((el) => el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? el.tagName);
  });
  // Soft, so the label and the button order are still checked when something behind can take the
  // focus.
  expect.soft(reachableBehind, 'focusable behind the dialog').toEqual([]);
  expect(await dialog.getAttribute('aria-label')).toBeTruthy();
  const boxes = await dialog.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().x));
  // Buttons come in document order, and their positions must follow the reading direction: 60 then
  // 220 in French, 220 then 60 in Arabic. Equal positions, as with buttons stacked in a column,
  // fail; a single button passes.
  const inOrder = boxes.every((x, i) => i === 0 || (lang === 'ar' ? x < (boxes[i - 1] ?? 0) : x > (boxes[i - 1] ?? 0)));
  expect(inOrder, `dialog buttons at ${boxes.join(', ')}`).toBe(true);
}

// Each screen and language is a test of its own, spread over the workers.
test.describe.configure({ mode: 'parallel' });

// The tests are registered while the module loads, so the table must be complete by this point and
// cannot depend on anything read from a page.
for (const screen of SCREENS) {
  for (const lang of LANGS) {
    test(`${screen.name} (${lang})`, async ({ page }) => {
      // Lesson pages and outside pictures stay off the network.
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      // Runs after the route is in place, because the first navigation may already ask for outside
      // resources.
      await screen.open(page, lang);
      // For the picture, which a person looks at; the overflow and scroll checks below wait for the layout themselves.
      await page.waitForTimeout(400);
      // Taken before the probes and checks, some of which change the screen. The name joins screen
      // and language, for example home-fr.png, so parallel tests do not write to the same file.
      await page.screenshot({ path: `${SHOTS}/${screen.name}-${lang}.png` });

      // From here the general findings are soft: a failure is recorded and the test goes on to the
      // next probe.
      expect.soft(await rawKeys(page, lang), 'raw catalog keys').toEqual([]);
      expect.soft(await shortArabicLines(page), 'Arabic lines under 1.3 times their size').toEqual([]);
      expect.soft(await unnamedControls(page, screen.unnamedLeft), 'controls without a role or a name').toEqual([]);
      expect.soft(await misreadTexts(page), 'texts drawn in the other direction').toEqual([]);
      // Comes before the screen's own check, while the dialog is still open.
      if (screen.dialog) await checkDialog(page, lang);
      if (screen.check) await screen.check(page, lang);
      // Alignment and list starts are checked for Arabic, the right-to-left language of the three;
      // the overflow check runs along with them.
      if (lang === 'ar') {
        for (const field of await fieldDirections(page)) {
          expect.soft(field.align, `${field.field} starts at the right`).toBe('right');
          // Text starts at the right in both cases, but the direction differs: a phone or email
          // field keeps left-to-right content inside a right-aligned field.
          expect.soft(field.direction, `${field.field} direction`).toBe(field.latin ? 'ltr' : 'rtl');
        }
        // The page's layout and a row wider than the screen scrolled to its right end once laid out
        // (the course tabs) are waited for, not taken from the pause before the picture.
        const softExpect = expect.configure({ soft: true });
        // The probe is run again until it finds nothing or the time runs out, so a layout still
        // settling does not fail the test at once.
        await softExpect.poll(() => overflowing(page), 'elements past the viewport').toEqual([]);
        // Uses the same 48 pixels as horizontalStarts: for a list ending at 390, a first item
        // ending at 342 is reported and one at 343 is not.
        const notAtRight = async () =>
          (await horizontalStarts(page))
            .filter((list) => list.firstRight <= list.listRight - 48)
            .map((list) => `"${list.list}" first item ends at ${list.firstRight}, the list at ${list.listRight}`);
        await softExpect.poll(notAtRight, 'lists that do not start at the right').toEqual([]);
      }
      // The frames are left out, so the result speaks for the app's own page and not for the
      // lessons shown in it.
      const axe = await new AxeBuilder({ page }).exclude('iframe').analyze();
      // Violations of minor or moderate impact do not fail the test. The message keeps three
      // elements per rule, cut to 160 characters each, to stay readable.
      const serious = axe.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 160)).slice(0, 3).join(' | ')}`);
      expect.soft(serious, 'serious accessibility violations').toEqual([]);
    });
  }
}
