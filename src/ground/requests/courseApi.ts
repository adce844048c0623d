import { BackendClient } from '../backend/backendClient';
import type { Reply } from '../backend/readReply';
import { marketPath } from '../market';
import {
  decodeChapters,
  decodeFreeChapters,
  decodeHomeList,
  decodePlayerChapter,
  decodePlayerFile,
  decodePrepBacChapters,
  decodeReviewReceipt,
  decodeWebinarDetails,
  decodeWebinars,
  type BacChapter,
  type Chapter,
  type PlayerChapter,
  type PlayerFile,
  type ReviewReceipt,
  type Webinar,
  type WebinarDetails,
} from './courseRecords';
import { read, readAnyStatus } from './reading';

type Timezone = string | null | undefined;

/** The body of a course rating; each score is a whole number of stars from 1 to 5. */
export type CourseReviewSubmission = {
  item: 'webinar';
  id: number;
  user_id: number;
  content_quality: number;
  instructor_skills: number;
  purchase_worth: number;
  support_quality: number;
  /** at most 200 characters, possibly empty */
  description: string;
};

/** A home board's list; null when the reply holds an object without one (nothing to show). */
export type HomeList = Webinar[] | null;

// Identifiers go into paths as plain decimal text.
const idText = (id: number): string => String(id);

/**
 * The course requests, each with its reply read (courseRecords.ts): ok, refused (status and body)
 * or unreadable; what a failure means is the caller's. Operations taking a timezone pick the
 * market's path themselves; callers pass `user.timezone` as it is.
 */
export const CourseApi = {
  // A list in the body counts whatever the status: the catalogue does not consult it.
  Allcourses: (timezone: Timezone): Promise<Reply<Webinar[]>> =>
    readAnyStatus(BackendClient.get(marketPath(timezone, 'webinars')), decodeWebinars),
  getCourse: (courseId: number, userId: number): Promise<Reply<WebinarDetails>> =>
    read(BackendClient.get(`/api/webinars/${idText(courseId)}/${idText(userId)}`), decodeWebinarDetails),
  getCourseVideos: (timezone: Timezone, courseId: number): Promise<Reply<Chapter[]>> =>
    read(BackendClient.get(marketPath(timezone, `videos/${idText(courseId)}`)), decodeChapters),
  getCourseFree: (timezone: Timezone, courseId: number): Promise<Reply<Chapter[]>> =>
    read(BackendClient.get(marketPath(timezone, `free/${idText(courseId)}`)), decodeFreeChapters),
  getCourseDocuments: (timezone: Timezone, courseId: number): Promise<Reply<Chapter[]>> =>
    read(BackendClient.get(marketPath(timezone, `pdfs/${idText(courseId)}`)), decodeChapters),
  getCourseExercices: (timezone: Timezone, courseId: number): Promise<Reply<Chapter[]>> =>
    read(BackendClient.get(marketPath(timezone, `interactive/${idText(courseId)}`)), decodeChapters),
  getFrees: (timezone: Timezone): Promise<Reply<HomeList>> => read(BackendClient.get(marketPath(timezone, 'free')), decodeHomeList),
  getUpcomingSubjects: (timezone: Timezone): Promise<Reply<HomeList>> =>
    read(BackendClient.get(marketPath(timezone, 'upcomming')), decodeHomeList),
  getTop5recentSubjects: (timezone: Timezone): Promise<Reply<HomeList>> =>
    read(BackendClient.get(marketPath(timezone, 'recent')), decodeHomeList),
  getPurshasedCourses: (userId: number): Promise<Reply<Webinar[]>> =>
    read(BackendClient.get(`/api/purchased/${idText(userId)}`), decodeWebinars),
  // The body's `success` decides whatever the status.
  addRate: (review: CourseReviewSubmission): Promise<Reply<ReviewReceipt>> =>
    readAnyStatus(BackendClient.post('/api/panel/reviews3', review), decodeReviewReceipt),
  getPrepBac: (timezone: Timezone, courseId: number): Promise<Reply<BacChapter[]>> =>
    read(BackendClient.get(marketPath(timezone, `bac/${idText(courseId)}`)), decodePrepBacChapters),
  getfileById: (fileId: number): Promise<Reply<PlayerFile>> =>
    read(BackendClient.get(`/api/videos/file/${idText(fileId)}`), decodePlayerFile),
  getChapterById: (chapterId: number): Promise<Reply<PlayerChapter>> =>
    read(BackendClient.get(`/api/videos/chapter/${idText(chapterId)}`), decodePlayerChapter),
};
