import type { Reply } from '../backend/readReply';
import type { ContentTab } from '../places/fileTarget';
import { CourseApi } from './courseApi';
import type { BacChapter, Chapter } from './courseRecords';

type Timezone = string | null | undefined;

/** What each content tab's reply holds: the preparation tab's chapters carry their files directly. */
export type TabContent = { [Tab in ContentTab]: Tab extends 'preparation' ? BacChapter[] : Chapter[] };

/** The list each content tab of a course draws. */
export const CONTENT_TAB_REQUESTS: { [Tab in ContentTab]: (timezone: Timezone, courseId: number) => Promise<Reply<TabContent[Tab]>> } = {
  free: CourseApi.getCourseFree,
  courses: CourseApi.getCourseVideos,
  documents: CourseApi.getCourseDocuments,
  exercises: CourseApi.getCourseExercices,
  preparation: CourseApi.getPrepBac,
};
