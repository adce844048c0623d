// The returning pupil as a Lighthouse user flow: a pupil logs in once (not measured), then a
// navigation to the app finds the stored session and opens home, and a timespan holds a tap on a
// course card up to the course's details drawn.
import { lighthouseFlow } from './benchLighthouse.mjs';

const PUPIL = { email: 'yassine@demo.quorilo.tn', password: 'demo1234' };
// The Arabic interface's texts, the default language.
// Home drawn: the first board's title row.
const HOME = '[data-testid="carousel-title-row"]';
const TEXTS = { login: 'تسجيل الدخول', email: 'البريد الإلكتروني', password: 'كلمة المرور', submit: 'دخول' };

/** { navigation, tap }: the figures of the logged-in load and of the tap's timespan. */
export async function returningPupil(chromePath, url) {
  const [navigation, tap] = await lighthouseFlow(chromePath, async (flow, page) => {
    await page.goto(url);
    await logIn(page);
    await flow.navigate(url, { name: 'returning pupil: the app, logged in' });
    await shown(page, HOME);
    await flow.startTimespan({ name: 'tap on a course card' });
    await (await courseCard(page)).click();
    // The course's tabs, one of them selected: the details are drawn.
    await shown(page, '[role="tab"][aria-selected="true"]');
    await flow.endTimespan();
  });
  return { navigation, tap };
}

async function logIn(page) {
  await (await byText(page, TEXTS.login)).click();
  await (await shown(page, `input[placeholder="${TEXTS.email}"]`)).type(PUPIL.email);
  await (await shown(page, `input[placeholder="${TEXTS.password}"]`)).type(PUPIL.password);
  await (await byText(page, TEXTS.submit)).click();
  await shown(page, HOME)
}

// Stacks keep the screens they left in the page: only what a tap at its centre reaches counts.
// (One function for the page: its policy allows no code made from text there.)
function findInPage(kind, wanted) {
  const reachable = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (el === hit || el.contains(hit) || hit.contains(el));
  };
  if (kind === 'css') return [...document.querySelectorAll(wanted)].find(reachable) ?? null;
  if (kind === 'text') {
    const own = (el) => el.textContent?.trim() === wanted && ![...el.children].some((c) => c.textContent?.trim() === wanted);
    return [...document.querySelectorAll('body *')].filter((el) => own(el) && reachable(el)).pop() ?? null;
  }
  // A course card: a button with a picture and a title.
  return [...document.querySelectorAll('[role="button"]')].find((el) => el.querySelector('img') && (el.textContent ?? '').trim().length > 10 && reachable(el)) ?? null;
}

async function find(page, kind, wanted = '') {
  return (await page.waitForFunction(findInPage, { timeout: 30_000 }, kind, wanted)).asElement();
}

const shown = (page, selector) => find(page, 'css', selector);
/** The last reachable element whose own text is exactly `text`. */
const byText = (page, text) => find(page, 'text', text);
const courseCard = (page) => find(page, 'card');
