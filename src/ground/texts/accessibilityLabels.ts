import { getLanguage, type Language } from './language';

// Spoken names of the icon-only buttons. They live apart from the message catalogs,
// whose key sets are shared with the backend team and must not grow.
const en = {
  languageSwitcher: 'Change language',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  dialCodePicker: 'Choose the country dial code',
  close: 'Close',
  showCatalogueSearch: 'Show the search field',
  hideCatalogueSearch: 'Hide the search field',
  layoutGrid: 'Show as a grid',
  layoutSquare: 'Show as large tiles',
  layoutBars: 'Show as a list',
  accountMenu: 'Account menu',
  searchToggle: 'Show or hide the search field',
  chapterToggle: 'Open or close the chapter',
  subchapterToggle: 'Open or close the subchapter',
  lessonSeen: 'Seen',
  kindVideo: 'Video lesson',
  kindDocument: 'Document',
  kindBook: 'Lesson',
  kindInteractive: 'Interactive exercise',
  chaptersMenu: 'Chapters menu',
  hideBar: 'Hide the controls',
  showBar: 'Show the controls',
  closeExercise: 'Close the exercise',
  lessonContent: 'Lesson content',
  exerciseContent: 'Exercise',
};

export type A11yName = keyof typeof en;

const fr: Record<A11yName, string> = {
  languageSwitcher: 'Changer de langue',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  dialCodePicker: "Choisir l'indicatif du pays",
  close: 'Fermer',
  showCatalogueSearch: 'Afficher le champ de recherche',
  hideCatalogueSearch: 'Masquer le champ de recherche',
  layoutGrid: 'Afficher en grille',
  layoutSquare: 'Afficher en grandes vignettes',
  layoutBars: 'Afficher en liste',
  accountMenu: 'Menu du compte',
  searchToggle: 'Afficher ou masquer le champ de recherche',
  chapterToggle: 'Ouvrir ou fermer le chapitre',
  subchapterToggle: 'Ouvrir ou fermer le sous-chapitre',
  lessonSeen: 'Vu',
  kindVideo: 'Leçon vidéo',
  kindDocument: 'Document',
  kindBook: 'Cours',
  kindInteractive: 'Exercice interactif',
  chaptersMenu: 'Menu des chapitres',
  hideBar: 'Masquer les commandes',
  showBar: 'Afficher les commandes',
  closeExercise: "Fermer l'exercice",
  lessonContent: 'Contenu de la leçon',
  exerciseContent: 'Exercice',
};

const ar: Record<A11yName, string> = {
  languageSwitcher: 'تغيير اللغة',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  dialCodePicker: 'اختيار رمز الاتصال الدولي',
  close: 'إغلاق',
  showCatalogueSearch: 'إظهار حقل البحث',
  hideCatalogueSearch: 'إخفاء حقل البحث',
  layoutGrid: 'عرض على شكل شبكة',
  layoutSquare: 'عرض على شكل بطاقات كبيرة',
  layoutBars: 'عرض على شكل قائمة',
  accountMenu: 'قائمة الحساب',
  searchToggle: 'إظهار حقل البحث أو إخفاؤه',
  chapterToggle: 'فتح الفصل أو إغلاقه',
  subchapterToggle: 'فتح القسم أو إغلاقه',
  lessonSeen: 'تمت المشاهدة',
  kindVideo: 'درس فيديو',
  kindDocument: 'مستند',
  kindBook: 'درس',
  kindInteractive: 'تمرين تفاعلي',
  chaptersMenu: 'قائمة الفصول',
  hideBar: 'إخفاء أزرار التحكم',
  showBar: 'إظهار أزرار التحكم',
  closeExercise: 'إغلاق التمرين',
  lessonContent: 'محتوى الدرس',
  exerciseContent: 'تمرين',
};

export const accessibilityLabels: Record<Language, Record<A11yName, string>> = { ar, en, fr };

/** The spoken name of an icon-only button in the given (by default the current) language. */
export function a11yLabel(name: A11yName, language: Language = getLanguage()): string {
  return accessibilityLabels[language][name];
}
