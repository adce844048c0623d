import { imageAt } from '../images';
import { lessonPage } from '../pages/lesson';
import { TERMS_PAGE } from '../pages/terms';
import { html, notFound, png } from '../reply';
import type { RequestContext, Route } from '../router';

// Pictures and pages of the backend host: opened by image views, browsers and web views,
// which send no bearer token.

function picture(ctx: RequestContext) {
  const image = imageAt(ctx.path);
  return image ? png(image) : notFound('Image not found');
}

function lesson(ctx: RequestContext) {
  const found = ctx.catalogue.file(Number(ctx.params.id));
  return found && found.file.type !== 'pdf' ? html(lessonPage(found.file)) : notFound('Lesson not found');
}

const RESET_PAGE = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Quorilo</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>Quorilo sandbox</h1><p>Password changes happen on the website, not in the app. The demo accounts keep their passwords.</p>
<p dir="rtl">يتم تغيير كلمة المرور عبر الموقع وليس عبر التطبيق.</p></body></html>`;

export const assetRoutes: Route[] = [
  { method: 'GET', pattern: '/store/thumbnails/:name.png', access: 'public', handler: picture },
  { method: 'GET', pattern: '/store/avatars/:name.png', access: 'public', handler: picture },
  { method: 'GET', pattern: '/lessons/:id', access: 'public', handler: lesson },
  { method: 'GET', pattern: '/pages/terms', access: 'public', handler: () => html(TERMS_PAGE) },
  { method: 'GET', pattern: '/pages/reset-password', access: 'public', handler: () => html(RESET_PAGE) },
];

/** Path prefixes that belong to the backend rather than to the web build. */
export const BACKEND_PREFIXES = ['/api/', '/store/', '/lessons/', '/pages/'];
