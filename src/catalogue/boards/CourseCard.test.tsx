/*
 * Renders CourseCard inside a real stack navigator and a session, then checks the prices, texts
 * and rating on screen. renderCard turns a raw record into a course through the app's own decoder,
 * so the cases cover decoding as well as display. The session's timezone is what varies the
 * expected currency.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '../../ground/controls/palette';
import { setLanguage } from '../../ground/texts/language';
import { SessionContext } from '../../ground/session/session';
import { decodeWebinar } from '../../ground/requests/courseRecords';
import { CourseCard } from './CourseCard';
import { sessionWith, tunisianUser } from '../../../testing/users';

const Stack = createNativeStackNavigator();

beforeEach(() => setLanguage('en'));
// Changing the language can redraw components that are still mounted, hence the act.
afterEach(() => act(() => setLanguage('ar')));

/**
 * The given fields are spread last and replace the defaults, so average_stars: 4.25 wins over 4.5.
 */
function renderCard(fields: Record<string, unknown>, timezone: string) {
  const item = decodeWebinar({
    id: 3,
    translations: [{ locale: 'en', title: 'Algebra' }],
    category: { translations: [{ locale: 'en', title: 'Maths' }] },
    teacher: { full_name: 'Sami Trabelsi' },
    thumbnail: '/storage/algebra.png',
    average_stars: 4.5,
    number_of_students: 12,
    ...fields,
  });
  // Stops with a clear message when the record is rejected, and narrows the type for the card
  // below.
  if (!item) throw new Error('fixture does not decode');
  const session = sessionWith({ ...tunisianUser, timezone });
  render(
    <SessionContext.Provider value={session}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">{() => <CourseCard item={item} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SessionContext.Provider>,
  );
}

/**
 * Anchored at both ends, so only a text that is wholly a price matches: "40.00 DT" does, "40 DT"
 * and " 4.3/5" do not.
 */
const PRICE = /^\d+\.\d{2} (DT|LYD)$/;
/**
 * The style may be a nested array, so it is flattened before the decoration is read.
 */
const isStruck = (node: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(node.props.style).textDecorationLine === 'line-through';

describe('CourseCard prices', () => {
  // Each case gives the fields, the timezone, the struck prices and the prices to pay. The
  // discount is an amount and not a percentage: 40 - 15 = 25.00. A purchased course expects no
  // price at all.
  it.each<[string, Record<string, unknown>, string, string[], string[]]>([
    ['a reduction in Tunisia', { price: 40, discount: 15 }, 'Africa/Tunis', ['40.00 DT'], ['25.00 DT']],
    ['no reduction', { price: 40, discount: 0 }, 'Africa/Tunis', [], ['40.00 DT']],
    ['a halfway amount', { price: 10.125, discount: 0 }, 'Africa/Tunis', [], ['10.13 DT']],
    ['a purchased course', { price: 40, discount: 15, purchased: true }, 'Africa/Tunis', [], []],
    ['a reduction in Libya', { price: 30, discount: 5 }, 'Africa/Tripoli', ['30.00 LYD'], ['25.00 LYD']],
  ])('%s', async (_case, fields, timezone, struck, toPay) => {
    renderCard(fields, timezone);
    // The price query below does not wait, so without this the purchased case could pass on a card
    // that has not appeared yet.
    await screen.findByText('Algebra');
    const prices = screen.queryAllByText(PRICE);
    const crossed = prices.filter(isStruck);
    expect(crossed.map((node) => node.props.children)).toEqual(struck);
    // The struck price in a deeper grey and the price to pay in a deeper teal, both readable on white.
    crossed.forEach((node) => expect(node).toHaveStyle({ color: Palette.coolGreyDeep }));
    const plain = prices.filter((node) => !isStruck(node));
    // Comparing the whole list also fixes the count, as the style check after it passes on an
    // empty list.
    expect(plain.map((node) => node.props.children)).toEqual(toPay);
    plain.forEach((node) => expect(node).toHaveStyle({ color: Palette.secondaryDeep, fontSize: 16 }));
  });
});

it('shows the course texts and the rating with one decimal after a space', async () => {
  renderCard({ price: 40, discount: 0, average_stars: 4.25 }, 'Africa/Tunis');
  expect(await screen.findByText('Maths')).toBeTruthy();
  expect(screen.getByText('Sami Trabelsi')).toBeTruthy();
  // The student count is wrapped in Unicode isolate marks, which keep its direction apart from the
  // text around it.
  expect(screen.getByText('\u206812\u2069')).toBeTruthy();
  expect(screen.getByText('Students')).toBeTruthy();
  // The default normalizer trims texts and would hide the leading space. The rating 4.25 is
  // expected to round up to 4.3.
  expect(screen.getByText(' 4.3/5', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
});
