import { type LocaleTag, languageCodeOf } from '../locale/LocalePolicy';
import type { ShellLabels } from './ShellLabels';

const ENGLISH: ShellLabels = {
  backButton: 'Back',
  openDrawer: 'Open navigation menu',
  showMenu: 'Show menu',
  drawer: 'Navigation menu',
};

// The languages the app can run in besides English: the right-to-left ones.
const BY_LANGUAGE: Readonly<Record<string, ShellLabels>> = {
  ar: {
    backButton: 'رجوع',
    openDrawer: 'فتح قائمة التنقل',
    showMenu: 'عرض القائمة',
    drawer: 'قائمة تنقل',
  },
  fa: {
    backButton: 'برگشت',
    openDrawer: 'باز کردن منوی پیمایش',
    showMenu: 'نمایش منو',
    drawer: 'منوی پیمایش',
  },
  he: {
    backButton: 'הקודם',
    openDrawer: 'פתיחה של תפריט הניווט',
    showMenu: 'הצגת התפריט',
    drawer: 'תפריט ניווט',
  },
  ps: {
    backButton: 'شاته',
    openDrawer: 'د نیویگیشن مینو پرانیزئ',
    showMenu: 'مینو ښکاره کړئ',
    drawer: 'د نیویگیشن مینو',
  },
  ur: {
    backButton: 'پیچھے',
    openDrawer: 'نیویگیشن مینو کھولیں',
    showMenu: 'مینو دکھائیں',
    drawer: 'نیویگیشن مینو',
  },
};

export function shellLabelsFor(locale: LocaleTag): ShellLabels {
  return BY_LANGUAGE[languageCodeOf(locale)] ?? ENGLISH;
}
