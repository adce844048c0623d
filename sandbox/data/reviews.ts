// Reviews left by earlier pupils. `rates` arrives as text for some, as the production backend sends it.
export type ReviewSeed = {
  id: number;
  courseId: number;
  user_full_name: string;
  rates: number | string;
  description: string | null;
  created_at: number;
};

const AUTHORS_TN = ['Aziz Kammoun', 'Mariem Sellami', 'Youssef Hamdi', 'Ons Baccouche', 'Rayen Toumi', 'Eya Mansouri', 'Ghada Zouari'];
const AUTHORS_LY = ['Ali Ben Hamed', 'Mariam Al-Sharif', 'Nada Elfitouri', 'Ahmed Abuzaid', 'Sara Elwerfalli'];
const TEXTS = [
  'شرح واضح ومبسط، شكرا أستاذ!',
  'Très bon cours, les exercices corrigés m’ont beaucoup aidé.',
  'Clear explanations and useful summaries.',
  null,
  'Le rythme est un peu rapide mais le contenu est complet.',
  'أنصح به لكل تلاميذ البكالوريا.',
  '',
];
const RATES: (number | string)[] = ['4.50', 5, 4, '3.00', 4.25, '5.00', 3.5];

/** A few reviews for every rated course; courses with no stars have none. */
export function seedReviews(courses: { id: number; market: string; averageStars: number }[]): ReviewSeed[] {
  const reviews: ReviewSeed[] = [];
  for (const course of courses) {
    if (course.averageStars === 0) continue;
    const authors = course.market === 'libya' ? AUTHORS_LY : AUTHORS_TN;
    const count = 1 + (course.id % 3);
    for (let i = 0; i < count; i++) {
      const k = course.id + i * 3;
      reviews.push({
        id: course.id * 10 + i + 1,
        courseId: course.id,
        user_full_name: authors[k % authors.length] ?? 'Quorilo',
        rates: RATES[k % RATES.length] ?? 4,
        description: TEXTS[k % TEXTS.length] ?? null,
        // Spread over 2025, newest first.
        created_at: 1735689600 + (course.id * 7 + (count - i) * 11) * 43200,
      });
    }
  }
  return reviews;
}
