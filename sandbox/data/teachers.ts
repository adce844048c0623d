/*
 * Holds the fixed list of sandbox teachers with a lookup by id and a builder for the avatar path.
 * The records deliberately vary in shape: contact fields and the biography may be null, review
 * lists may be empty, and ratings mix numbers with text, so code that reads them meets each of
 * these cases. teacherById hands out the record stored in TEACHERS, not a copy, and avatarPath
 * derives its result from that record's slug alone.
 */
import type { Market } from './locales';

export type TeacherSeed = {
  /**
   * Must be unique, as teacherById returns the first match. The list runs from 1 to 11, with 1 to
   * 7 in the 'tunis' market and 8 to 11 in 'libya'.
   */
  id: number;
  /**
   * Names the avatar file, so changing it also changes the path that avatarPath returns. It is
   * stored, not computed from `full_name`, and the two can be edited separately.
   */
  slug: string;
  full_name: string;
  market: Market;
  colour: string;
  /**
   * Null for teacher 7, who still has a mobile number; neither contact field can be assumed
   * present.
   */
  email: string | null;
  /**
   * Digits only, with the country prefix included and no plus sign: 216 and eight digits in
   * Tunisia, 218 and nine in Libya. Account seeds differ, keeping the prefix in a field of its
   * own. Null for teachers 3 and 11.
   */
  mobile: string | null;
  /**
   * The two links are independent: teachers 2 and 8 have only this one, 3, 7 and 9 only the other,
   * and 5 and 11 have neither.
   */
  facebook_link: string | null;
  linkedin_link: string | null;
  /**
   * A single text in one language, French, Arabic or English depending on the teacher, unlike the
   * three-language labels of subjects and levels. Null for teacher 6.
   */
  bio: string | null;
  /** `rating` is sometimes text, as the production backend sends it. */
  instructor_reviews: { user_full_name: string; rating: number | string }[];
};

/**
 * Convert a rating with Number() before doing arithmetic. Teacher 1 has '4.50' and 5: as numbers
 * they average 4.75, but `'4.50' + 5` joins them into the text '4.505'. Teachers 3, 6 and 9 have
 * no reviews, so an average must handle a count of zero, where dividing gives NaN.
 */
export const TEACHERS: TeacherSeed[] = [
  {
    id: 1, slug: 'mohamed-ali-ben-amor', full_name: 'Mohamed Ali Ben Amor', market: 'tunis', colour: '#3b5bdb',
    email: 'mohamedali.benamor@demo.quorilo.tn', mobile: '21698112233',
    facebook_link: 'https://www.facebook.com/quorilo.benamor', linkedin_link: 'https://www.linkedin.com/in/quorilo-benamor',
    bio: 'Professeur principal de mathématiques au lycée pilote de Sfax, 15 ans de préparation au baccalauréat.',
    instructor_reviews: [
      { user_full_name: 'Aziz Kammoun', rating: '4.50' },
      { user_full_name: 'Mariem Sellami', rating: 5 },
    ],
  },
  {
    id: 2, slug: 'sana-gharbi', full_name: 'Sana Gharbi', market: 'tunis', colour: '#e64980',
    email: 'sana.gharbi@demo.quorilo.tn', mobile: '21655443322',
    facebook_link: 'https://www.facebook.com/quorilo.gharbi', linkedin_link: null,
    bio: 'أستاذة فيزياء وكيمياء، متخصصة في تبسيط الدروس لتلاميذ البكالوريا.',
    instructor_reviews: [{ user_full_name: 'Youssef Hamdi', rating: '4.00' }],
  },
  {
    id: 3, slug: 'hichem-bouazizi', full_name: 'Hichem Bouazizi', market: 'tunis', colour: '#2b8a3e',
    email: 'hichem.bouazizi@demo.quorilo.tn', mobile: null,
    facebook_link: null, linkedin_link: 'https://www.linkedin.com/in/quorilo-bouazizi',
    bio: 'Enseignant de sciences de la vie et de la terre, formateur à Sousse.',
    instructor_reviews: [],
  },
  {
    id: 4, slug: 'leila-mejri', full_name: 'Leila Mejri', market: 'tunis', colour: '#c92a2a',
    email: 'leila.mejri@demo.quorilo.tn', mobile: '21622987654',
    facebook_link: 'https://www.facebook.com/quorilo.mejri', linkedin_link: 'https://www.linkedin.com/in/quorilo-mejri',
    bio: 'أستاذة عربية وفلسفة، حاصلة على التبريز، تدرّس في تونس العاصمة.',
    instructor_reviews: [
      { user_full_name: 'Ons Baccouche', rating: 3.5 },
      { user_full_name: 'Rayen Toumi', rating: '4.75' },
    ],
  },
  {
    id: 5, slug: 'anis-chaabane', full_name: 'Anis Chaabane', market: 'tunis', colour: '#1864ab',
    email: 'anis.chaabane@demo.quorilo.tn', mobile: '21650765432',
    facebook_link: null, linkedin_link: null,
    bio: 'Professeur de français et d’anglais, auteur de fiches de révision.',
    instructor_reviews: [{ user_full_name: 'Eya Mansouri', rating: '5.00' }],
  },
  {
    id: 6, slug: 'rim-ayari', full_name: 'Rim Ayari', market: 'tunis', colour: '#0b7285',
    email: 'rim.ayari@demo.quorilo.tn', mobile: '21627001122',
    facebook_link: 'https://www.facebook.com/quorilo.ayari', linkedin_link: 'https://www.linkedin.com/in/quorilo-ayari',
    bio: null,
    instructor_reviews: [],
  },
  {
    id: 7, slug: 'walid-jlassi', full_name: 'Walid Jlassi', market: 'tunis', colour: '#e67700',
    email: null, mobile: '21693456789',
    facebook_link: null, linkedin_link: 'https://www.linkedin.com/in/quorilo-jlassi',
    bio: 'Économie et gestion, histoire-géographie : méthodes pour réussir le bac.',
    instructor_reviews: [{ user_full_name: 'Ghada Zouari', rating: '3.25' }],
  },
  {
    id: 8, slug: 'abdelsalam-el-ghariani', full_name: 'Abdelsalam El-Ghariani', market: 'libya', colour: '#5f3dc4',
    email: 'abdelsalam.ghariani@demo.quorilo.ly', mobile: '218912223344',
    facebook_link: 'https://www.facebook.com/quorilo.ghariani', linkedin_link: null,
    bio: 'مدرس رياضيات وفيزياء في طرابلس، خبرة عشرين سنة في تحضير الشهادة الثانوية.',
    instructor_reviews: [
      { user_full_name: 'Ali Ben Hamed', rating: '4.50' },
      { user_full_name: 'Mariam Al-Sharif', rating: 4 },
    ],
  },
  {
    id: 9, slug: 'fatima-al-zawi', full_name: 'Fatima Al-Zawi', market: 'libya', colour: '#087f5b',
    email: 'fatima.zawi@demo.quorilo.ly', mobile: '218925556677',
    facebook_link: null, linkedin_link: 'https://www.linkedin.com/in/quorilo-zawi',
    bio: 'Biology and chemistry teacher in Benghazi.',
    instructor_reviews: [],
  },
  {
    id: 10, slug: 'khaled-bensaoud', full_name: 'Khaled Bensaoud', market: 'libya', colour: '#364fc7',
    email: 'khaled.bensaoud@demo.quorilo.ly', mobile: '218944448899',
    facebook_link: 'https://www.facebook.com/quorilo.bensaoud', linkedin_link: 'https://www.linkedin.com/in/quorilo-bensaoud',
    bio: 'English and computer science for the secondary certificate.',
    instructor_reviews: [{ user_full_name: 'Nada Elfitouri', rating: '3.75' }],
  },
  {
    id: 11, slug: 'huda-elmahdi', full_name: 'Huda Elmahdi', market: 'libya', colour: '#a0522d',
    email: 'huda.elmahdi@demo.quorilo.ly', mobile: null,
    facebook_link: null, linkedin_link: null,
    bio: 'معلمة لغة عربية وتاريخ في مصراتة.',
    instructor_reviews: [{ user_full_name: 'Ahmed Abuzaid', rating: 5 }],
  },
];

/**
 * Compares with ===, so the id must already be a number: 3 is found, while the text '3' taken from
 * a URL would match nothing and throw if the type check were bypassed. NaN throws too, since it
 * equals nothing.
 */
export function teacherById(id: number): TeacherSeed {
  const teacher = TEACHERS.find((t) => t.id === id);
  if (!teacher) throw new Error(`unknown teacher ${id}`);
  return teacher;
}

/**
 * Built from the slug, not the id, so the image file has to be named after the slug. The slug is
 * inserted without escaping, which works because the slugs hold only lower-case letters and
 * hyphens.
 */
export function avatarPath(teacher: TeacherSeed): string {
  return `/store/avatars/${teacher.slug}.png`;
}
