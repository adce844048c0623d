import { BackendClient, type ApiResponse } from '../backend/backendClient';
import { marketPath } from '../market';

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

// Identifiers go into paths as plain decimal text.
const idText = (id: number): string => String(id);

/**
 * The course requests. Each hands back the envelope unchanged: callers decode the body
 * (learning/records.ts) and decide what a failure means. Operations taking a timezone pick
 * the market's path themselves; callers pass `user.timezone` as it is.
 */
export const CourseApi = {
  Allcourses: (timezone: Timezone): Promise<ApiResponse> => BackendClient.get(marketPath(timezone, 'webinars')),
  getCourse: (courseId: number, userId: number): Promise<ApiResponse> =>
    BackendClient.get(`/api/webinars/${idText(courseId)}/${idText(userId)}`),
  getCourseVideos: (timezone: Timezone, courseId: number): Promise<ApiResponse> =>
    BackendClient.get(marketPath(timezone, `videos/${idText(courseId)}`)),
  getCourseFree: (timezone: Timezone, courseId: number): Promise<ApiResponse> =>
    BackendClient.get(marketPath(timezone, `free/${idText(courseId)}`)),
  getCourseDocuments: (timezone: Timezone, courseId: number): Promise<ApiResponse> =>
    BackendClient.get(marketPath(timezone, `pdfs/${idText(courseId)}`)),
  getCourseExercices: (timezone: Timezone, courseId: number): Promise<ApiResponse> =>
    BackendClient.get(marketPath(timezone, `interactive/${idText(courseId)}`)),
  getFrees: (timezone: Timezone): Promise<ApiResponse> => BackendClient.get(marketPath(timezone, 'free')),
  getUpcomingSubjects: (timezone: Timezone): Promise<ApiResponse> =>
    BackendClient.get(marketPath(timezone, 'upcomming')),
  getTop5recentSubjects: (timezone: Timezone): Promise<ApiResponse> =>
    BackendClient.get(marketPath(timezone, 'recent')),
  getPurshasedCourses: (userId: number): Promise<ApiResponse> =>
    BackendClient.get(`/api/purchased/${idText(userId)}`),
  addRate: (review: CourseReviewSubmission): Promise<ApiResponse> => BackendClient.post('/api/panel/reviews3', review),
  getPrepBac: (timezone: Timezone, courseId: number): Promise<ApiResponse> =>
    BackendClient.get(marketPath(timezone, `bac/${idText(courseId)}`)),
  getfileById: (fileId: number): Promise<ApiResponse> => BackendClient.get(`/api/videos/file/${idText(fileId)}`),
  getChapterById: (chapterId: number): Promise<ApiResponse> =>
    BackendClient.get(`/api/videos/chapter/${idText(chapterId)}`),
};
