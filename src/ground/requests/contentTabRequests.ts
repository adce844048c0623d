/*
 * Maps each content tab to the `CourseApi` call that fetches its list; the `Record` type makes a
 * tab without a request a compile error.
 */
import type { ApiResponse } from '../backend/backendClient';
import type { ContentTab } from '../places/fileTarget';
import { CourseApi } from './courseApi';

type Timezone = string | null | undefined;

/** The list each content tab of a course draws. */
export const CONTENT_TAB_REQUESTS: Record<ContentTab, (timezone: Timezone, courseId: number) => Promise<ApiResponse>> = {
  free: CourseApi.getCourseFree,
  courses: CourseApi.getCourseVideos,
  documents: CourseApi.getCourseDocuments,
  exercises: CourseApi.getCourseExercices,
  preparation: CourseApi.getPrepBac,
};
