import { lazyStack } from './lazyStack';

/** The course stack, loaded when a course is first opened. */
export const CourseStack = lazyStack(async () => (await import('./WebinarsNavigator')).WebinarsNavigator);
