import type { FileModel } from '../data/content';
import { escapeHtml } from '../reply';

// Lesson content: the HTML that files carry, and the pages their frames show. Everything is
// drawn here; nothing is loaded from outside the sandbox.

const titleOf = (file: FileModel): string => file.titles[0]?.title ?? `#${file.id}`;
const rtl = (file: FileModel): boolean => file.titles[0]?.locale === 'ar';

function minutes(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The `file` member of a file record. */
export function lessonFragment(file: FileModel, origin: string | undefined): string {
  const title = escapeHtml(titleOf(file));
  const dir = rtl(file) ? 'rtl' : 'ltr';
  if (file.type !== 'pdf' && origin) {
    return `<iframe src="${origin}/lessons/${file.id}" title="${title}" style="border:0;width:100%;height:100%" allowfullscreen></iframe>`;
  }
  if (file.type === 'video') {
    return `<div dir="${dir}" style="font-family:sans-serif;padding:16px;background:#1b1b3a;color:#fff;min-height:200px"><h2>${title}</h2><p>&#9654; ${minutes(file.duration)}</p></div>`;
  }
  const paragraphs = [1, 2, 3]
    .map((n) => `<p>${n}. ${title} — ${'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(2)}</p>`)
    .join('');
  return `<div dir="${dir}" style="font-family:sans-serif;padding:16px;line-height:1.5"><h2>${title}</h2>${paragraphs}</div>`;
}

const PAGE_STYLE = `body{margin:0;font-family:sans-serif;background:#1b1b3a;color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;min-height:100vh}
h1{font-size:1.2rem;padding:0 16px;text-align:center}button{font-size:1rem;padding:8px 16px;margin:4px;border-radius:8px;border:0}
.bar{width:80%;height:6px;background:#444;border-radius:3px;overflow:hidden}.bar div{height:100%;width:0;background:#f76707}
.playing .bar div{animation:p 20s linear forwards}@keyframes p{to{width:100%}}`;

function videoPage(file: FileModel): string {
  return `<!doctype html><html dir="${rtl(file) ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(titleOf(file))}</title><style>${PAGE_STYLE}</style></head>
<body><h1>${escapeHtml(titleOf(file))}</h1><div class="bar"><div></div></div><p>${minutes(file.duration)}</p>
<button onclick="document.body.classList.toggle('playing')">&#9654; / &#10074;&#10074;</button></body></html>`;
}

function exercisePage(file: FileModel): string {
  const a = 3 + (file.id % 7);
  const b = 4 + (file.id % 5);
  const answers = [a * b - 1, a * b, a * b + a].sort((x, y) => ((x * 31) % 7) - ((y * 31) % 7));
  const buttons = answers.map((n) => `<button onclick="check(${n})">${n}</button>`).join('');
  return `<!doctype html><html dir="${rtl(file) ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(titleOf(file))}</title><style>${PAGE_STYLE}</style></head>
<body><h1>${escapeHtml(titleOf(file))}</h1><p dir="ltr">${a} &times; ${b} = ?</p><div>${buttons}</div><p id="r"></p>
<script>function check(n){document.getElementById('r').textContent=n===${a * b}?'\\u2714':'\\u2718';}</script></body></html>`;
}

/** The page a lesson's frame shows. */
export function lessonPage(file: FileModel): string {
  return file.type === 'interactive' ? exercisePage(file) : videoPage(file);
}
