import { type Locator, type Page } from '@playwright/test';

import { ARTIFACTS, chooseLanguage, expect, logIn, shown, test, watchConsole } from './support';


/** A carousel card (the only course views with a students line) by its title. */
function carouselCard(page: Page, title: string): Locator {
  return shown(page.getByRole('button').filter({ hasText: title }).filter({ hasText: 'Students' }));
}

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${String(locator)}`);
  return found;
}

const decorationOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).textDecorationLine);

// The layout buttons show the current layout by the colour of their icons only.
const SELECTED_BLUE = 'rgb(0, 123, 255)';
const UNSELECTED_GREY = 'rgb(96, 102, 118)';
const iconColourOf = (button: Locator) =>
  button.evaluate((el) => getComputedStyle(el.firstElementChild ?? el).color);

test('a Tunisian pupil browses the home screen, searches the catalogue and the purchases, and logs out', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  await logIn(page, 'yassine@demo.quorilo.tn', 'en');

  // Home: the carousel of recent courses, then the two boards.
  await expect(shown(page.getByText('View all', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Free courses', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Upcoming courses', { exact: true }))).toBeVisible();
  const plain = carouselCard(page, 'English, Baccalaureate: Intensive revision');
  await expect(plain.getByText('45.00 DT', { exact: true })).toBeVisible();
  expect(await decorationOf(plain.getByText('45.00 DT', { exact: true }))).toBe('none');
  // The carousel draws the cards near the one shown, and moves by one card every two
  // seconds: the third and fourth cards come within a few ticks.
  const carouselTurn = { timeout: 20_000 };
  // 49.90 less 9.90: the full price struck through, then the price to pay.
  const discounted = carouselCard(page, 'Mathematics, Baccalaureate: Worked exercises');
  await expect(discounted.getByText('49.90 DT', { exact: true })).toBeVisible(carouselTurn);
  await expect(discounted.getByText('40.00 DT', { exact: true })).toBeVisible();
  expect(await decorationOf(discounted.getByText('49.90 DT', { exact: true }))).toBe('line-through');
  expect(await decorationOf(discounted.getByText('40.00 DT', { exact: true }))).toBe('none');
  // A course the pupil owns shows no price on its card.
  const owned = carouselCard(page, 'Computer Science, Baccalaureate: Full programme');
  await expect(owned).toBeVisible(carouselTurn);
  await expect(owned).not.toContainText('DT');
  await page.screenshot({ path: `${ARTIFACTS}/catalogue-home-en.png` });

  // The catalogue, from the carousel's view-all control.
  await shown(page.getByText('View all', { exact: true })).click();
  await expect(shown(page.getByText('Subjects', { exact: true }))).toBeVisible();
  const list = shown(page.getByTestId('catalogue-list'));
  const rows = list.getByRole('button');
  await expect.poll(() => rows.count()).toBeGreaterThan(4);
  await expect(shown(page.getByText('My purchases', { exact: true }))).toHaveCount(0);

  // The header's search button shows the field, focused.
  const showSearch = shown(page.getByRole('button', { name: 'Show the search field', exact: true }));
  await expect(showSearch).toHaveAttribute('aria-expanded', 'false');
  await expect(shown(page.getByPlaceholder('Search', { exact: true }))).toHaveCount(0);
  await showSearch.click();
  const field = shown(page.getByPlaceholder('Search', { exact: true }));
  await expect(field).toBeFocused();
  const hideSearch = shown(page.getByRole('button', { name: 'Hide the search field', exact: true }));
  await expect(hideSearch).toHaveAttribute('aria-expanded', 'true');

  // Typed in capitals, the search finds the titles written in lower case, in the order of the reply.
  await field.pressSequentially('PHYSICS');
  const physics = [
    'Physics, Baccalaureate: Full programme',
    'Physics, 9th grade: Full programme',
    'Physics, 2nd year of secondary school: Full programme',
    'Physics, Baccalaureate: Intensive revision',
  ];
  const titles = list.getByText(/^Physics, /);
  await expect(rows).toHaveCount(4);
  await expect(titles).toHaveText(physics);
  await expect(list.getByText('55.00 DT', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/catalogue-search-en.png` });

  // Hiding the field keeps the filter.
  await hideSearch.click();
  await expect(shown(page.getByPlaceholder('Search', { exact: true }))).toHaveCount(0);
  await expect(rows).toHaveCount(4);
  await expect(titles).toHaveText(physics);

  // Each layout keeps the filtered list.
  const layouts = [
    ['grid', 'Show as a grid'],
    ['square', 'Show as large tiles'],
    ['bars', 'Show as a list'],
  ] as const;
  const layoutButton = (name: string) => shown(page.getByRole('radio', { name, exact: true }));
  expect(await iconColourOf(layoutButton('Show as a list'))).toBe(SELECTED_BLUE);
  for (const [layout, name] of layouts) {
    await layoutButton(name).click();
    for (const [, other] of layouts) {
      await expect.poll(() => iconColourOf(layoutButton(other)), other).toBe(other === name ? SELECTED_BLUE : UNSELECTED_GREY);
    }
    await expect(rows).toHaveCount(4);
    await expect(titles).toHaveText(physics);
    const [first, second] = [await box(rows.nth(0)), await box(rows.nth(1))];
    if (layout === 'grid') {
      // Two tiles side by side, 300 high.
      expect(Math.abs(first.y - second.y)).toBeLessThan(1);
      expect(second.x).toBeGreaterThan(first.x + first.width - 1);
      expect(Math.round(first.height)).toBe(300);
    } else {
      expect(second.y).toBeGreaterThan(first.y + first.height - 1);
      if (layout === 'square') expect(Math.round(first.height)).toBe(300);
    }
    await page.screenshot({ path: `${ARTIFACTS}/catalogue-layout-${layout}-en.png` });
  }

  // The catalogue is the first screen of a hidden tab: no tab bar, and its header's back
  // button makes home active again, as the browser's back button (the system back action) does.
  await expect(shown(page.getByText('Home', { exact: true }))).toHaveCount(0);
  await shown(page.getByRole('button', { name: 'Back to home', exact: true })).click();
  await expect(shown(page.getByText('Latest courses', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Home', { exact: true }))).toBeVisible();
  await shown(page.getByText('View all', { exact: true })).click();
  await expect(shown(page.getByText('Subjects', { exact: true }))).toBeVisible();
  await page.goBack();
  await expect(shown(page.getByText('Latest courses', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Home', { exact: true }))).toBeVisible();

  // The purchases tab, searched through its header's toggle. The home tab stays in the DOM,
  // hidden from assistive technologies: rows are found by role, which skips it.
  await shown(page.getByText('My purchases', { exact: true })).click();
  const row = (title: string) => page.getByRole('button', { name: title });
  const [maths, maths9, computing] = [
    'Mathematics, Baccalaureate: Full programme',
    'Mathematics, 9th grade: Exam preparation',
    'Computer Science, Baccalaureate: Full programme',
  ];
  for (const title of [maths, maths9, computing]) await expect(row(title)).toBeVisible();
  const toggle = page.getByRole('button', { name: 'Show or hide the search field', exact: true });
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  const purchasesField = shown(page.getByPlaceholder('Search...', { exact: true }));
  await expect(purchasesField).toBeVisible();
  // The search reads each course's first title: French for this one, though the row shows English.
  await purchasesField.fill('INFORMATIQUE');
  await expect(row(computing)).toBeVisible();
  await expect(row(maths)).toHaveCount(0);
  await expect(row(maths9)).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/purchases-search-en.png` });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(shown(page.getByPlaceholder('Search...', { exact: true }))).toHaveCount(0);
  await expect(row(computing)).toBeVisible();
  await expect(row(maths)).toHaveCount(0);
  await expect(row(maths9)).toHaveCount(0);

  // Logout from the account menu, confirmed.
  await shown(page.getByRole('button', { name: 'Account menu', exact: true })).click();
  const menu = shown(page.getByTestId('account-menu'));
  await expect(menu.getByText('Yassine Ben Salah', { exact: true })).toBeVisible();
  await expect(menu.getByRole('menuitem')).toHaveText(['Cart', 'My earnings', 'Logout'].map((label) => new RegExp(`${label}$`)));
  await menu.getByText('Logout', { exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Do you want to log out?', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Start learning now', { exact: true })).toBeVisible();
  const done = page.getByRole('alertdialog');
  await expect(done.getByText('You have been logged out successfully.', { exact: true })).toBeVisible();
  await done.getByRole('button').first().click();
  await expect(page.getByRole('button', { name: 'Account menu' })).toHaveCount(0);
  consoleWatch.assertClean();
});

test('a Libyan pupil gets the Libyan catalogue in LYD and a menu without earnings', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) paths.push(pathname);
  });
  await logIn(page, 'omar@demo.quorilo.ly', 'en');

  await expect(carouselCard(page, 'Computer Science, Secondary school certificate: Full programme').getByText('100.00 LYD', { exact: true })).toBeVisible();
  await expect(shown(page.getByText(/ DT$/))).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/catalogue-home-libya-en.png` });

  // The menu: the name, the cart and logout only.
  const account = shown(page.getByRole('button', { name: 'Account menu', exact: true }));
  await account.click();
  const menu = shown(page.getByTestId('account-menu'));
  await expect(menu.getByText('Omar Al-Mabrouk', { exact: true })).toBeVisible();
  await expect(menu.getByRole('menuitem')).toHaveText([/Cart$/, /Logout$/]);
  await expect(menu.getByText('My earnings', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/account-menu-libya-en.png` });
  await account.click();
  await expect(shown(page.getByTestId('account-menu'))).toHaveCount(0);

  // The catalogue: 150.00 less 25.00 on its first course.
  await shown(page.getByText('View all', { exact: true })).click();
  const list = shown(page.getByTestId('catalogue-list'));
  await expect(list.getByText('150.00 LYD', { exact: true }).first()).toBeVisible();
  await expect(list.getByText('125.00 LYD', { exact: true }).first()).toBeVisible();
  await expect(list.getByText(/ DT$/)).toHaveCount(0);

  for (const rest of ['free', 'upcomming', 'recent', 'webinars']) expect(paths).toContain(`/api/libya/${rest}`);
  expect(paths.filter((path) => path.startsWith('/api/tunis/'))).toEqual([]);
  consoleWatch.assertClean();
});

test('in Arabic the account menu, the carousel title row and the teacher lines read right to left', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  await logIn(page, 'amira@demo.quorilo.tn', 'ar');

  // The carousel's title at the right, its view-all control at the left.
  const titleRow = shown(page.getByTestId('carousel-title-row'));
  const title = await box(titleRow.getByText('أحدث المواد', { exact: true }));
  const viewAll = await box(titleRow.getByText('عرض الكل', { exact: true }));
  expect(title.x).toBeGreaterThanOrEqual(viewAll.x + viewAll.width);

  // A teacher line: "مع" to the right of the name, on the same line.
  const band = shown(page.getByTestId('free-band'));
  const teacherText = band.getByText('Mohamed Ali Ben Amor', { exact: true }).first();
  const teacher = await box(teacherText);
  const by = await box(teacherText.locator('..').getByText('مع', { exact: true }));
  expect(by.x).toBeGreaterThanOrEqual(teacher.x + teacher.width - 1);
  expect(Math.abs(by.y + by.height / 2 - (teacher.y + teacher.height / 2))).toBeLessThan(4);

  // Each menu entry has its icon at the right of its label.
  const account = shown(page.getByRole('button', { name: 'قائمة الحساب', exact: true }));
  await account.click();
  const menu = shown(page.getByTestId('account-menu'));
  await expect(menu.getByText('Amira Trabelsi', { exact: true })).toBeVisible();
  const entries = menu.getByRole('menuitem');
  const labels = ['السلة', 'أرباحي', 'تسجيل الخروج'];
  await expect(entries).toHaveCount(labels.length);
  for (const [index, label] of labels.entries()) {
    const entry = entries.nth(index);
    const icon = await box(entry.locator(':scope > *').first());
    const text = await box(entry.getByText(label, { exact: true }));
    expect(icon.x, `icon of ${label}`).toBeGreaterThanOrEqual(text.x + text.width - 1);
  }
  await page.screenshot({ path: `${ARTIFACTS}/account-menu-ar.png` });

  // In English the same entries put their icons at the left.
  await chooseLanguage(page, 'العربية', 'English');
  await expect(entries).toHaveText([/Cart$/, /My earnings$/, /Logout$/]);
  for (const [index, label] of ['Cart', 'My earnings', 'Logout'].entries()) {
    const entry = entries.nth(index);
    const icon = await box(entry.locator(':scope > *').first());
    const text = await box(entry.getByText(label, { exact: true }));
    expect(icon.x + icon.width, `icon of ${label}`).toBeLessThanOrEqual(text.x + 1);
  }
  await page.screenshot({ path: `${ARTIFACTS}/account-menu-en.png` });
  consoleWatch.assertClean();
});
