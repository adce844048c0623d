import type { Reply } from '../../ground/backend/readReply';
import { replyValue } from '../../ground/query/backendError';
import { queryKeys } from '../../ground/query/queryKeys';
import { CourseApi } from '../../ground/requests/courseApi';
import type { WebinarDetails } from '../../ground/requests/courseRecords';

/** The course's reply read into the course; a failure gets its console line and throws. */
export function readCourse(reply: Reply<WebinarDetails>): WebinarDetails {
  try {
    return replyValue(reply);
  } catch (error) {
    console.error('Error fetching Courses:', error);
    throw error;
  }
}

/** The one entry of a course for a pupil: the details screen and its about tab share it. */
export const courseKey = queryKeys.course;

export const requestCourse = (userId: number, courseId: number) => () => CourseApi.getCourse(courseId, userId);
