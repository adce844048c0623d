/*
 * Serves the pictures, lesson pages, video clips and static pages that are opened by address. Each
 * route is public and answers with bytes or HTML, or with a JSON 404 when the item is not found.
 * Some handlers are built by a function that fixes the clip name or market in advance, because
 * those addresses carry no parameter.
 */
import { bankPicture } from '../bankPictures';
import { imageAt } from '../images';
import { clipResponse } from '../media';
import { LESSON_POLICY, lessonPage } from '../pages/lesson';
import { TERMS_PAGE } from '../pages/terms';
import { html, notFound, png } from '../reply';
import type { RequestContext, Route } from '../router';

// Pictures and pages of the backend host: opened by image views, browsers and web views,
// which send no bearer token.

function picture(ctx: RequestContext) {
  // The lookup uses the whole path, not the name parameter, which lets thumbnails and avatars
  // share this handler.
  const image = imageAt(ctx.path);
  return image ? png(image) : notFound('Image not found');
}

function lesson(ctx: RequestContext) {
  const found = ctx.catalogue.file(Number(ctx.params.id));
  // Lesson pages replace the default page policy with their own.
  return found ? html(lessonPage(found.file), 200, LESSON_POLICY) : notFound('Lesson not found');
}

/**
 * The range header is passed on so that a player can ask for part of the clip.
 */
function clip(name: string) {
  return (ctx: RequestContext) => clipResponse(name, ctx.header('range')) ?? notFound('Video not found');
}

function bank(market: 'tunis' | 'libya') {
  return () => {
    // The content type comes from the picture itself, since the extension in the fixed address
    // need not match the data.
    const picture = bankPicture(market);
    return { status: 200, headers: { 'Content-Type': picture.type, 'Cache-Control': 'public, max-age=86400' }, body: picture.body };
  };
}

/**
 * The page is the same for each account: its route ignores the `user` value that the recovery link
 * carries.
 */
const RESET_PAGE = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Quorilo</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>Quorilo sandbox</h1><p>Password changes happen on the website, not in the app. The demo accounts keep their passwords.</p>
<p dir="rtl">يتم تغيير كلمة المرور عبر الموقع وليس عبر التطبيق.</p></body></html>`;

export const assetRoutes: Route[] = [
  { method: 'GET', pattern: '/store/thumbnails/:name.png', access: 'public', handler: picture },
  { method: 'GET', pattern: '/store/avatars/:name.png', access: 'public', handler: picture },
  { method: 'GET', pattern: '/lessons/:id', access: 'public', handler: lesson },
  { method: 'GET', pattern: '/media/lesson.mp4', access: 'public', handler: clip('lesson.mp4') },
  { method: 'GET', pattern: '/media/lesson.webm', access: 'public', handler: clip('lesson.webm') },
  // The payment methods screen has these two addresses built in.
  { method: 'GET', pattern: '/public/images/rib.png', access: 'public', handler: bank('tunis') },
  { method: 'GET', pattern: '/images/1000004122.webp', access: 'public', handler: bank('libya') },
  { method: 'GET', pattern: '/pages/terms', access: 'public', handler: () => html(TERMS_PAGE) },
  { method: 'GET', pattern: '/pages/reset-password', access: 'public', handler: () => html(RESET_PAGE) },
];

/** Path prefixes that belong to the backend rather than to the web build. */
export const BACKEND_PREFIXES = ['/api/', '/store/', '/lessons/', '/pages/', '/media/', '/public/images/', '/images/'];
