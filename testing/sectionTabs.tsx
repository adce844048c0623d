// The five content tabs of course 5, each drawn alone, bought or not: what section tests open.
import type { ComponentType } from 'react';

import { CoursesSection } from '../src/learning/sections/CoursesSection';
import { DocumentsSection } from '../src/learning/sections/DocumentsSection';
import { ExercicesSection } from '../src/learning/sections/ExercicesSection';
import { FreeSection } from '../src/learning/sections/FreeSection';
import { PrepBacSection } from '../src/learning/sections/PrepBacSection';

/**
 * Each call of an entry makes a new component type, so call it once and keep the result: called
 * again on a redraw, React would unmount the section and lose its state.
 */
export const SECTION_TABS: Record<string, (purchased: boolean) => ComponentType> = {
  // Ignores the flag: true and false draw the same section.
  free: () => () => <FreeSection id={5} />,
  courses: (p) => () => <CoursesSection id={5} purchased={p} />,
  documents: (p) => () => <DocumentsSection id={5} purchased={p} />,
  exercises: (p) => () => <ExercicesSection id={5} purchased={p} />,
  preparation: (p) => () => <PrepBacSection id={5} purchased={p} />,
};
