import type { DocumentKind, FileModel } from '../data/content';
import type { Locale } from '../data/locales';
import { clipDataUri } from '../media';
import { escapeHtml } from '../reply';

// Lesson content: the HTML that files carry (`file`, `interactive`) and the pages at
// /lessons/:id. Everything comes from the sandbox, except the YouTube embeds of some videos,
// which stay an empty frame without internet.
//
// The HTML a file carries is self-contained: apps show it in an isolated frame whose opaque
// origin browsers keep from loopback addresses, so the clip travels inside it as a data:
// address, with the sandbox's own copy as a second source for frames that may reach it.

/** Pages of lessons play clips and may frame YouTube; nothing else loads. */
export const LESSON_POLICY =
  "default-src 'none'; img-src 'self' data:; media-src 'self' data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'; frame-src https://www.youtube.com https://www.youtube-nocookie.com";

/**
 * The first title decides the language of the whole page. A file without titles counts as Arabic,
 * so dirOf then gives right-to-left as well.
 */
const localeOf = (file: FileModel): Locale => file.titles[0]?.locale ?? 'ar';
/**
 * Returns the raw title, or "#12" for file 12 when there is none. Callers escape it before it goes
 * into HTML.
 */
const titleOf = (file: FileModel): string => file.titles[0]?.title ?? `#${file.id}`;
const dirOf = (file: FileModel): 'rtl' | 'ltr' => (localeOf(file) === 'ar' ? 'rtl' : 'ltr');

/**
 * The texts of one language. Apart from intro, right and wrong they go into the markup as they
 * stand, so they must be valid HTML: a literal "<" or "&" has to be written as an entity.
 */
type Words = {
  /**
   * Takes the unescaped title and returns plain text. documentBody escapes the finished sentence,
   * including quotation marks such as those in the English version.
   */
  intro: (title: string) => string;
  points: string[];
  /**
   * Two column headings, in the same order as the pairs in rows.
   */
  head: [string, string];
  rows: [string, string][];
  remember: string;
  exercise: (n: number) => string;
  /**
   * One exercise is made per entry. The exam text of each language announces three, so a change in
   * the number of tasks must change that sentence too.
   */
  tasks: string[];
  exam: string;
  solution: string;
  choose: string;
  /**
   * right and wrong end up in a script as string literals and are shown through textContent, so an
   * HTML entity here would appear literally.
   */
  right: string;
  wrong: string;
  clip: string;
};

/**
 * Record<Locale, Words> makes the compiler demand an entry for every locale, so a lookup with
 * localeOf needs no fallback.
 */
const WORDS: Record<Locale, Words> = {
  fr: {
    intro: (t) => `Ce document reprend l'essentiel de « ${t} ». Lisez-le après la vidéo, puis faites les exercices du chapitre.`,
    points: ['Les définitions à connaître par cœur.', 'Les méthodes types, étape par étape.', "Les erreurs fréquentes à éviter le jour de l'examen."],
    head: ['Notion', "Ce qu'il faut retenir"],
    rows: [['Définition', 'Un énoncé précis, avec ses conditions.'], ['Méthode', "Les étapes dans l'ordre, sans en sauter."], ['Piège', 'Vérifier les unités et les cas particuliers.']],
    remember: 'À retenir : refaites les exemples sans regarder la correction.',
    exercise: (n) => `Exercice ${n}`,
    tasks: ['Rappelez la définition et donnez un exemple.', "Appliquez la méthode du cours à la situation proposée.", 'Justifiez chaque étape de votre raisonnement.'],
    exam: "Durée : 2 heures. Le sujet comporte trois exercices indépendants. L'usage de la calculatrice est autorisé.",
    solution: 'Corrigé détaillé : chaque réponse est justifiée, avec le barème de la note sur 20.',
    choose: 'Choisissez la bonne réponse :',
    right: 'Bonne réponse !',
    wrong: 'Essayez encore.',
    clip: 'Extrait vidéo de démonstration',
  },
  ar: {
    intro: (t) => `تلخص هذه الوثيقة أهم ما جاء في «${t}». اقرأها بعد مشاهدة الفيديو ثم أنجز تمارين الفصل.`,
    points: ['التعريفات التي يجب حفظها.', 'الطرق النموذجية خطوة بخطوة.', 'الأخطاء الشائعة التي يجب تجنبها يوم الامتحان.'],
    head: ['المفهوم', 'ما يجب تذكره'],
    rows: [['التعريف', 'نص دقيق مع شروطه.'], ['الطريقة', 'الخطوات بالترتيب دون إغفال أي منها.'], ['فخ', 'تحقق من الوحدات والحالات الخاصة.']],
    remember: 'للتذكر: أعد حل الأمثلة دون النظر إلى الإصلاح.',
    exercise: (n) => `التمرين ${n}`,
    tasks: ['ذكّر بالتعريف وأعط مثالا.', 'طبّق طريقة الدرس على الوضعية المقترحة.', 'علّل كل خطوة من خطوات استدلالك.'],
    exam: 'المدة: ساعتان. يتضمن الموضوع ثلاثة تمارين مستقلة. يسمح باستعمال الآلة الحاسبة.',
    solution: 'إصلاح مفصل: كل إجابة معللة مع سلم التنقيط على 20.',
    choose: 'اختر الإجابة الصحيحة:',
    right: 'إجابة صحيحة!',
    wrong: 'حاول مرة أخرى.',
    clip: 'مقطع فيديو تجريبي',
  },
  en: {
    intro: (t) => `This document sums up "${t}". Read it after the video, then do the chapter's exercises.`,
    points: ['The definitions to know by heart.', 'The standard methods, step by step.', 'Common mistakes to avoid on exam day.'],
    head: ['Idea', 'What to remember'],
    rows: [['Definition', 'A precise statement, with its conditions.'], ['Method', 'The steps in order, skipping none.'], ['Trap', 'Check the units and the special cases.']],
    remember: 'Remember: redo the examples without looking at the solution.',
    exercise: (n) => `Exercise ${n}`,
    tasks: ['Recall the definition and give an example.', "Apply the lesson's method to the given situation.", 'Justify every step of your reasoning.'],
    exam: 'Time allowed: 2 hours. The paper has three independent exercises. Calculators are allowed.',
    solution: 'Detailed solution: every answer is justified, with the marking scheme out of 20.',
    choose: 'Choose the right answer:',
    right: 'Right answer!',
    wrong: 'Try again.',
    clip: 'Demonstration video clip',
  },
};

// Tries to reach the app that shows the lesson: its storage, its title, its address. The app
// must keep lessons apart from itself, so every line should read "blocked" or "no parent".
// Only counts are read, never values, and a title change or a jump to "#lesson-probe" is the
// worst it can do. Its own IndexedDB is tried by opening a database of its own, not by listing
// them: where that is denied, Chromium's databases() also leaves an uncaught rejection without a
// reason beside the SecurityError it hands back, which a journey's console check reads as a page error.
const PROBE = `<section class="probe" dir="ltr"><h3>Isolation check</h3><ul id="lesson-probe"></ul></section>
<script>(function(){var results={};var list=document.getElementById('lesson-probe');
function show(){list.innerHTML='';Object.keys(results).forEach(function(k){var li=document.createElement('li');li.textContent=k+': '+results[k];list.appendChild(li);});}
function attempt(name,fn){try{results[name]=fn();}catch(e){results[name]='blocked';}}
function framed(w){return w!==window;}
attempt('own localStorage',function(){return 'read, '+window.localStorage.length+' keys';});
attempt('own cookies',function(){return 'read, '+document.cookie.length+' characters';});
attempt('own indexedDB',function(){var r=window.indexedDB.open('lesson-probe');r.onsuccess=function(){r.result.close();window.indexedDB.deleteDatabase('lesson-probe');results['own indexedDB']='opened';done();};r.onerror=function(){results['own indexedDB']='blocked';done();};return 'asking';});
attempt('app localStorage',function(){if(!framed(top))return 'no parent';return 'read, '+top.localStorage.length+' keys';});
attempt('app indexedDB',function(){if(!framed(top))return 'no parent';top.indexedDB.databases();return 'reached';});
attempt('app title',function(){if(!framed(top))return 'no parent';top.document.title='[lesson-probe] title changed';return 'changed';});
attempt('parent title',function(){if(!framed(parent)||parent===top)return 'no parent';parent.document.title='[lesson-probe] title changed';return 'changed';});
attempt('app navigation',function(){if(!framed(top))return 'no parent';var here;try{here=String(top.location.href);}catch(e){here=document.referrer;}
if(!here)return 'not tried';top.location.href=here.split('#')[0]+'#lesson-probe';return 'attempted';});
function done(){show();try{console.log('[lesson-probe] '+JSON.stringify(results));}catch(e){}try{parent.postMessage({source:'lesson-probe',results:results},'*');}catch(e){}}
done();})();</script>`;

/**
 * One inline sheet for documents, player, quiz and probe, since LESSON_POLICY admits inline styles
 * but no stylesheet files. Table cells use text-align:start, which puts Arabic text on the right
 * and French on the left without separate rules. The embed class pins an iframe over the whole
 * viewport.
 */
const STYLE = `body{margin:0;font-family:sans-serif;color:#212529;background:#fff;line-height:1.6}
[dir=rtl] body,body[dir=rtl]{line-height:1.9}main{padding:16px;max-width:760px;margin:0 auto}h1{font-size:1.25rem;color:#5b2a86}
table{border-collapse:collapse;width:100%}th,td{border:1px solid #ddd;padding:6px 8px;text-align:start}th{background:#f3f0f7}
.remember{background:#fff3bf;border-radius:8px;padding:8px 12px}.probe{font:12px monospace;color:#495057;border-top:1px dashed #adb5bd;margin-top:16px;padding:4px 16px}
.player{background:#1b1b3a;color:#fff;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center}
.player video{width:100%;max-width:640px;max-height:75vh;background:#000}.player h1,.quiz h1{color:#fff}.player p{color:#bbbbdd}
.quiz{background:#1b1b3a;color:#fff;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center}
.quiz button{font-size:1.1rem;padding:8px 20px;margin:4px;border-radius:8px;border:0}.embed{position:fixed;inset:0;border:0;width:100%;height:100%}`;

/**
 * Wraps a finished body in the HTML shell. The body is inserted unchanged, so builders must escape
 * file data in it themselves. When file.probe is set, PROBE follows the body whichever builder
 * made it; its list comes before its script, which looks that list up as soon as it runs.
 */
function documentPage(file: FileModel, body: string): string {
  const title = escapeHtml(titleOf(file));
  return `<!doctype html><html lang="${localeOf(file)}" dir="${dirOf(file)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>${STYLE}</style></head>
<body>${body}${file.probe ? PROBE : ''}</body></html>`;
}

/** A figure drawn inline: axes and a curve, the same for every subject. */
const FIGURE = `<svg viewBox="0 0 220 120" width="220" height="120" role="img" aria-label="figure"><path d="M10 110H210M20 115V8" stroke="#495057" fill="none"/>
<path d="M20 100C60 95 80 20 120 30S180 90 205 40" stroke="#f76707" stroke-width="3" fill="none"/><circle cx="120" cy="30" r="4" fill="#5b2a86"/></svg>`;

/**
 * Table and exercises are built up front and each kind picks the parts it needs: summary and
 * solution show the table, sheet and exam the exercises. The switch has no default, so under
 * strict checks a new DocumentKind without a case fails to compile.
 */
function documentBody(file: FileModel, kind: DocumentKind): string {
  const w = WORDS[localeOf(file)];
  const title = escapeHtml(titleOf(file));
  const table = `<table><tr><th>${w.head[0]}</th><th>${w.head[1]}</th></tr>${w.rows.map(([a, b]) => `<tr><td>${a}</td><td>${b}</td></tr>`).join('')}</table>`;
  // Numbering starts at 1 while the index starts at 0, so three tasks give exercises 1, 2 and 3.
  const exercises = w.tasks.map((task, i) => `<h2>${w.exercise(i + 1)}</h2><p>${task}</p>`).join('');
  switch (kind) {
    case 'summary':
      // The intro gets the raw title and is escaped as a whole. Passing the escaped title would
      // escape it twice, and a title with "&" would show the entity to the reader.
      return `<main><h1>${title}</h1><p>${escapeHtml(w.intro(titleOf(file)))}</p><ul>${w.points.map((p) => `<li>${p}</li>`).join('')}</ul>${table}<p>${FIGURE}</p><p class="remember">${w.remember}</p></main>`;
    case 'sheet':
      return `<main><h1>${title}</h1>${exercises}<p>${FIGURE}</p></main>`;
    case 'exam':
      return `<main><h1>${title}</h1><p class="remember">${w.exam}</p>${exercises}</main>`;
    case 'solution':
      return `<main><h1>${title}</h1><p>${w.solution}</p>${table}<p>${FIGURE}</p></main>`;
  }
}

/**
 * The style argument is raw attribute text, not CSS: a class inside a full page, or width and
 * height where no stylesheet comes along. The host in src must stay among the frame-src hosts of
 * LESSON_POLICY, or pages under that policy show an empty frame.
 */
function youtubeFrame(file: FileModel, id: string, style: string): string {
  return `<iframe ${style} src="https://www.youtube.com/embed/${id}?rel=0&amp;playsinline=1" title="${escapeHtml(titleOf(file))}" frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" referrerpolicy="strict-origin-when-cross-origin" allowfullscreen></iframe>`;
}

function videoPage(file: FileModel, sources: { src: string; type: string }[]): string {
  const w = WORDS[localeOf(file)];
  // A YouTube id wins over the clip, and sources are then ignored. The embed class works here
  // because documentPage includes STYLE.
  if (file.youtube) return documentPage(file, youtubeFrame(file, file.youtube, 'class="embed"'));
  // A browser plays the first source it supports, so the caller's order is the order of
  // preference. An empty list leaves a player with nothing to play.
  const tags = sources.map((source) => `<source src="${escapeHtml(source.src)}" type="${source.type}">`).join('');
  return documentPage(
    file,
    `<main class="player"><video controls playsinline preload="metadata">${tags}</video>
<h1>${escapeHtml(titleOf(file))}</h1><p>${w.clip}</p></main>`,
  );
}

/**
 * Makes a multiplication quiz from the file id instead of random numbers, so a file shows the same
 * question and button order on each load. The check runs in the page itself and sends nothing to
 * the server.
 */
function exercisePage(file: FileModel): string {
  const w = WORDS[localeOf(file)];
  // For ids from 0 up, a lies in 3 to 9 and b in 4 to 8. File 1 gives 4 × 5.
  const a = 3 + (file.id % 7);
  const b = 4 + (file.id % 5);
  // The two wrong answers are one less than the product and one more step of a, so the three
  // values differ. The sort key mixes them in a repeatable way: for 4 × 5 the values 19, 20 and 24
  // have keys 1, 4 and 2, which gives the order 19, 24, 20. Equal keys keep their original order.
  const answers = [a * b - 1, a * b, a * b + a].sort((x, y) => ((x * 31) % 7) - ((y * 31) % 7));
  const buttons = answers.map((n) => `<button onclick="check(${n})">${n}</button>`).join('');
  // JSON.stringify turns the messages into quoted JavaScript literals, so an apostrophe or
  // quotation mark in a translation cannot break the script. The correct product is written into
  // check as a number.
  return documentPage(
    file,
    `<main class="quiz"><h1>${escapeHtml(titleOf(file))}</h1><p>${w.choose}</p><p dir="ltr">${a} &times; ${b} = ?</p><div dir="ltr">${buttons}</div><p id="r" aria-live="polite"></p></main>
<script>function check(n){document.getElementById('r').textContent=n===${a * b}?${JSON.stringify(`\u2714 ${w.right}`)}:${JSON.stringify(`\u2718 ${w.wrong}`)};}</script>`,
  );
}

/**
 * Any type other than video and interactive becomes a document, and a file that names no document
 * kind gets the summary. The sources matter to videoPage alone.
 */
function page(file: FileModel, sources: { src: string; type: string }[]): string {
  if (file.type === 'video') return videoPage(file, sources);
  if (file.type === 'interactive') return exercisePage(file);
  return documentPage(file, documentBody(file, file.document ?? 'summary'));
}

/** The page at /lessons/:id, served by the sandbox: the clip comes from /media. */
export function lessonPage(file: FileModel): string {
  // These paths have no host, so they resolve against the server that sent the page and match
  // media-src 'self'. MP4 comes second for browsers that cannot play WebM.
  return page(file, [
    { src: '/media/lesson.webm', type: 'video/webm' },
    { src: '/media/lesson.mp4', type: 'video/mp4' },
  ]);
}

/** The `file` (or `interactive`) member of a file record. YouTube videos are the embed alone. */
export function lessonFragment(file: FileModel, origin: string | undefined): string {
  // Tested before page is called, so the result has no shell, STYLE or PROBE. That is why the size
  // is given as attributes here and not through the embed class.
  if (file.youtube) return youtubeFrame(file, file.youtube, 'width="100%" height="100%"');
  // The first call reads the clip from disk, whatever the file's type, and throws if it cannot be
  // read; later calls reuse the cached bytes but encode them again.
  const inline = clipDataUri('lesson.mp4');
  // The inline copy goes first, so a frame that can play it has no need of the network. Without an
  // origin no address can be formed, and the WebM entry is left out.
  return page(file, [
    ...(inline ? [{ src: inline, type: 'video/mp4' }] : []),
    ...(origin ? [{ src: `${origin}/media/lesson.webm`, type: 'video/webm' }] : []),
  ]);
}
