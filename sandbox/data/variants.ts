import type { Texts } from './locales';

// Kinds of course offered for one subject and level; they make titles differ.
export const VARIANTS: Texts[] = [
  { ar: 'البرنامج الكامل', fr: 'Programme complet', en: 'Full programme' },
  { ar: 'مراجعة مكثفة', fr: 'Révision intensive', en: 'Intensive revision' },
  { ar: 'التحضير للامتحان', fr: "Préparation à l'examen", en: 'Exam preparation' },
  { ar: 'الأساسيات', fr: 'Les essentiels', en: 'The essentials' },
  { ar: 'تمارين مصلحة', fr: 'Exercices corrigés', en: 'Worked exercises' },
  { ar: 'المنهجية', fr: 'Méthodologie', en: 'Method' },
  { ar: 'دروس الدعم', fr: 'Cours de soutien', en: 'Support classes' },
  { ar: 'دورة صيفية', fr: "Stage d'été", en: 'Summer course' },
];
