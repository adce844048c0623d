import type { Locale, Texts } from './locales';
import type { Course } from './course';

// A course's content tree. Ids are derived from their parents so that any chapter or file
// can be found again from its id alone: chapter = course × 100 + n, file = chapter × 100 + n.

export type FileType = 'video' | 'pdf' | 'interactive';
export type LocalTitle = { locale: Locale; title: string };
/** What a document holds, which decides the page drawn for it. */
export type DocumentKind = 'summary' | 'sheet' | 'exam' | 'solution';

export type FileModel = {
  id: number;
  chapterId: number;
  type: FileType;
  titles: LocalTitle[];
  /** Seconds, videos only. */
  duration: number;
  /** Id of the interactive exercise that goes with this video, if any. */
  exerciseId: number | null;
  /** A video hosted on YouTube (its 11-character id) rather than by the sandbox. */
  youtube: string | null;
  /** Documents only. */
  document: DocumentKind | null;
  /** The page carries the script that tries to reach the app around it. */
  probe: boolean;
};

export type SubchapterModel = { id: number; name: string; files: FileModel[] };

export type ChapterModel = {
  id: number;
  courseId: number;
  titles: LocalTitle[];
  /** The player shows this when set, else the first translation. */
  title: string | null;
  tags: string;
  free: boolean;
  subchapters: SubchapterModel[];
};

export type BacChapterModel = { id: number; courseId: number; title: string; files: FileModel[] };

export type CourseContent = { chapters: ChapterModel[]; bac: BacChapterModel[] };

const BAC_OFFSET = 50;

export function courseIdOfChapter(chapterId: number): number {
  return Math.floor(chapterId / 100);
}

export function chapterIdOfFile(fileId: number): number {
  return Math.floor(fileId / 100);
}

const YOUTUBE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A made-up but well-formed YouTube video id, the same for the same number. */
export function youtubeId(prefix: string, n: number): string {
  let id = '';
  let rest = n;
  for (let i = 0; i < 8; i++) {
    id += YOUTUBE_ALPHABET[rest % 64] ?? 'A';
    rest = Math.floor(rest / 64) + i * 7;
  }
  return `Qr${prefix}${id}`;
}

function titled(locales: Locale[], texts: Texts): LocalTitle[] {
  return locales.map((locale) => ({ locale, title: texts[locale] }));
}

function inFirstLocale(locales: Locale[], texts: Texts): string {
  return texts[locales[0] ?? 'ar'];
}

function frenchFirst(locales: Locale[]): Locale[] {
  return locales.includes('fr') ? ['fr', ...locales.filter((l) => l !== 'fr')] : locales;
}

function tagOf(course: Course, index: number): string {
  const first = course.locales[0] ?? 'ar';
  switch (course.id % 3) {
    case 0:
      // Numbered groups, written in reverse so the client has to sort them.
      return String(2 - Math.floor(index / 2));
    case 1: {
      const term = index < 2 ? 1 : 2;
      const names: Texts = {
        ar: term === 1 ? 'الثلاثي الأول' : 'الثلاثي الثاني',
        fr: `Trimestre ${term}`,
        en: `Term ${term}`,
      };
      return names[first];
    }
    default:
      return index === 1 ? ({ ar: 'مراجعة', fr: 'Révision', en: 'Revision' } as Texts)[first] : '';
  }
}

// Chapters past the 99th (only the benchmark's long course has any) take ids of their own range:
// they list like the others, and a lookup by id finds no course for them.
const LONG_CHAPTER_BASE = 9_000_000;

function buildChapter(course: Course, index: number): ChapterModel {
  const chapterId = index < 99 ? course.id * 100 + index + 1 : LONG_CHAPTER_BASE + course.id * 1000 + index;
  const topic = course.subjectRecord.topics[index % course.subjectRecord.topics.length] as Texts;
  const n = index + 1;
  const locales = course.locales;
  let fileNo = 0;
  const file = (type: FileType, texts: Texts, order: Locale[] = locales): FileModel => {
    fileNo += 1;
    const id = chapterId * 100 + fileNo;
    return {
      id, chapterId, type, titles: titled(order, texts), duration: type === 'video' ? 420 + ((id * 37) % 1380) : 0,
      exerciseId: null, youtube: null, document: null, probe: false,
    };
  };

  const lesson: SubchapterModel = {
    id: chapterId * 10 + 1,
    name: inFirstLocale(locales, { ar: 'الدرس', fr: 'Cours', en: 'Lesson' }),
    files: [1, 2].map((part) =>
      file('video', {
        ar: `درس: ${topic.ar} (الجزء ${part})`,
        fr: `Cours : ${topic.fr} (partie ${part})`,
        en: `Lesson: ${topic.en} (part ${part})`,
      }),
    ),
  };
  // The second part of every lesson is on YouTube; without internet its frame stays empty.
  const [firstPart, secondPart] = lesson.files;
  if (secondPart) secondPart.youtube = youtubeId('L', secondPart.id);
  const summary = file('pdf', { ar: `ملخص الدرس: ${topic.ar}`, fr: `Résumé du cours : ${topic.fr}`, en: `Lesson summary: ${topic.en}` }, frenchFirst(locales));
  summary.document = 'summary';
  lesson.files.push(summary);
  // The first chapter's first video and summary try to reach the app around them.
  if (index === 0 && firstPart) {
    firstPart.probe = true;
    summary.probe = true;
  }

  const correctedVideo = file('video', {
    ar: `تمرين مصلح ${n}: ${topic.ar}`,
    fr: `Exercice corrigé ${n} : ${topic.fr}`,
    en: `Worked exercise ${n}: ${topic.en}`,
  });
  const interactive = file('interactive', {
    ar: `تمرين تفاعلي: ${topic.ar}`,
    fr: `Exercice interactif : ${topic.fr}`,
    en: `Interactive exercise: ${topic.en}`,
  });
  correctedVideo.exerciseId = interactive.id;
  const sheet = file('pdf', { ar: `سلسلة تمارين: ${topic.ar}`, fr: `Série d'exercices : ${topic.fr}`, en: `Exercise sheet: ${topic.en}` }, frenchFirst(locales));
  sheet.document = 'sheet';
  // Some sheets came without any title from the back office.
  if (index === 1 && course.id % 4 === 3) sheet.titles = [];
  const exercises: SubchapterModel = {
    id: chapterId * 10 + 2,
    name: inFirstLocale(locales, { ar: 'تمارين', fr: 'Exercices', en: 'Exercises' }),
    files: [
      correctedVideo,
      interactive,
      sheet,
    ],
  };

  const subchapters = [lesson, exercises];
  if (index === 2) {
    // A subchapter with no video: the videos tree shows it empty.
    subchapters.push({
      id: chapterId * 10 + 3,
      name: inFirstLocale(locales, { ar: 'تقييم', fr: 'Évaluation', en: 'Assessment' }),
      files: [file('interactive', { ar: 'اختبار تقييمي', fr: "Test d'évaluation", en: 'Assessment test' })],
    });
  }

  const titles = titled(locales, { ar: `الفصل ${n}: ${topic.ar}`, fr: `Chapitre ${n} : ${topic.fr}`, en: `Chapter ${n}: ${topic.en}` });
  return {
    id: chapterId,
    courseId: course.id,
    titles,
    title: index % 2 === 1 ? null : (titles[0]?.title ?? null),
    tags: tagOf(course, index),
    free: course.free && (index === 0 || (index === 1 && course.id % 4 === 0)),
    subchapters,
  };
}

function emptyChapter(course: Course, index: number): ChapterModel {
  const id = course.id * 100 + index + 1;
  return {
    id,
    courseId: course.id,
    titles: titled(course.locales, { ar: 'فصل إضافي (قريبا)', fr: 'Chapitre bonus (bientôt)', en: 'Bonus chapter (coming soon)' }),
    title: null,
    tags: '',
    free: false,
    subchapters: [{ id: id * 10 + 1, name: inFirstLocale(course.locales, { ar: 'قريبا', fr: 'Bientôt', en: 'Soon' }), files: [] }],
  };
}

function buildBac(course: Course): BacChapterModel[] {
  const libya = course.market === 'libya';
  const exam: Texts = libya
    ? { ar: 'امتحان الشهادة', fr: 'Examen du certificat', en: 'Certificate exam' }
    : { ar: 'امتحان البكالوريا', fr: 'Sujet du bac', en: 'Baccalaureate exam' };
  const sessions: Texts[] = [
    { ar: '2024 - الدورة الرئيسية', fr: '2024 — session principale', en: '2024, main session' },
    { ar: '2023 - دورة المراقبة', fr: '2023 — session de contrôle', en: '2023, resit session' },
    { ar: 'امتحان تجريبي', fr: 'Bac blanc', en: 'Mock exam' },
  ];
  const count = course.id % 2 === 0 ? 3 : 2;
  return sessions.slice(0, count).map((session, index) => {
    const id = course.id * 100 + BAC_OFFSET + index + 1;
    const title = inFirstLocale(course.locales, {
      ar: `${exam.ar} ${session.ar}`,
      fr: `${exam.fr} ${session.fr}`,
      en: `${exam.en} ${session.en}`,
    });
    const made = (no: number, type: FileType, texts: Texts, document: DocumentKind | null = null): FileModel => {
      const fileId = id * 100 + no;
      return {
        id: fileId, chapterId: id, type, titles: titled(course.locales, texts), duration: type === 'video' ? 1500 + ((fileId * 13) % 900) : 0,
        exerciseId: null, youtube: null, document, probe: false,
      };
    };
    return {
      id,
      courseId: course.id,
      title,
      files: [
        made(1, 'pdf', { ar: 'نص الامتحان', fr: 'Énoncé du sujet', en: 'Exam paper' }, 'exam'),
        made(2, 'video', { ar: 'الإصلاح بالفيديو', fr: 'Correction en vidéo', en: 'Video solution' }),
        made(3, 'pdf', { ar: 'الإصلاح المفصل', fr: 'Corrigé détaillé', en: 'Detailed solution' }, 'solution'),
      ],
    };
  });
}

/** A course's tree; `chapterCount` makes a long one (the benchmark's 200-chapter tab). */
export function buildContent(course: Course, chapterCount?: number): CourseContent {
  if (course.upcoming) return { chapters: [], bac: [] };
  const count = chapterCount ?? 3 + (course.id % 2);
  const chapters = Array.from({ length: count }, (_, index) => buildChapter(course, index));
  if (course.id % 5 === 0) chapters.push(emptyChapter(course, count));
  return { chapters, bac: course.levelRecord.exam ? buildBac(course) : [] };
}

export function allFiles(content: CourseContent): FileModel[] {
  return [
    ...content.chapters.flatMap((c) => c.subchapters.flatMap((s) => s.files)),
    ...content.bac.flatMap((b) => b.files),
  ];
}
