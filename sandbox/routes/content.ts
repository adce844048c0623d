/*
 * Answers the requests for a course's chapters and for the player. The section routes find the
 * course by id and market, then turn its chapters into records for the caller. The player routes
 * take a bare file or chapter id, and opening a file also records it as seen, which later shows up
 * in the chapter percentages.
 */
import type { FileType } from '../data/content';
import type { Course } from '../data/course';
import { bacChapter, playerChapter, playerFile, sectionChapter, type Viewer } from '../records';
import { json, notFound } from '../reply';
import type { RequestContext, Route } from '../router';
import { setOf } from '../state';

const viewerOf = (ctx: RequestContext): Viewer => ({ userId: ctx.user?.id, origin: ctx.origin });

/** The course named in the path, when it belongs to the market of the path. */
function courseInMarket(ctx: RequestContext): Course | undefined {
  // An unknown course and a course of the other market both give undefined, so the caller gets the
  // same 404 for either.
  const course = ctx.catalogue.course(Number(ctx.params.id));
  return course && course.market === ctx.params.market ? course : undefined;
}

/**
 * The free tree picks chapters and keeps files of all kinds; the other trees keep each chapter and
 * pick files. A chapter with no document still appears under `pdfs`, with empty file lists.
 */
function section(kind: 'free' | FileType) {
  return (ctx: RequestContext) => {
    const course = courseInMarket(ctx);
    if (!course) return notFound('Webinar not found');
    const state = ctx.state();
    const chapters = ctx.catalogue
      .content(course)
      .chapters.filter((c) => kind !== 'free' || c.free)
      .map((c) => sectionChapter(c, kind === 'free' ? undefined : kind, state, viewerOf(ctx)));
    return json(200, { chapters });
  };
}

function bac(ctx: RequestContext) {
  const course = courseInMarket(ctx);
  if (!course) return notFound('Webinar not found');
  const state = ctx.state();
  return json(200, { chapters: ctx.catalogue.content(course).bac.map((c) => bacChapter(c, state, viewerOf(ctx))) });
}

function file(ctx: RequestContext) {
  const found = ctx.catalogue.file(Number(ctx.params.id));
  if (!found) return notFound('File not found');
  const state = ctx.state();
  // Opening a file in the player counts as having seen it.
  if (ctx.user) setOf(state.seen, ctx.user.id).add(found.file.id);
  return json(200, { file: playerFile(found.file, ctx.catalogue, state, viewerOf(ctx)) });
}

function chapter(ctx: RequestContext) {
  // Accepts ordinary and preparation chapter ids alike, as the record builder searches both.
  const record = playerChapter(Number(ctx.params.id), ctx.catalogue, ctx.state(), viewerOf(ctx));
  return record ? json(200, { chapter: record }) : notFound('Chapter not found');
}

/**
 * The pattern lists the allowed words, so a path with another market matches none of these routes
 * and does not reach a handler.
 */
const market = ':market(tunis|libya)';

export const contentRoutes: Route[] = [
  { method: 'GET', pattern: `/api/${market}/free/:id`, access: 'user', handler: section('free') },
  { method: 'GET', pattern: `/api/${market}/videos/:id`, access: 'user', handler: section('video') },
  { method: 'GET', pattern: `/api/${market}/pdfs/:id`, access: 'user', handler: section('pdf') },
  { method: 'GET', pattern: `/api/${market}/interactive/:id`, access: 'user', handler: section('interactive') },
  { method: 'GET', pattern: `/api/${market}/bac/:id`, access: 'user', handler: bac },
  { method: 'GET', pattern: '/api/videos/file/:id', access: 'user', handler: file },
  { method: 'GET', pattern: '/api/videos/chapter/:id', access: 'user', handler: chapter },
];
