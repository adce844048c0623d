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
};

export const accessibilityLabels: Record<Language, Record<A11yName, string>> = { ar, en, fr };

/** The spoken name of an icon-only button in the given (by default the current) language. */
export function a11yLabel(name: A11yName, language: Language = getLanguage()): string {
  return accessibilityLabels[language][name];
}
