// Each screen of this area, by its route name.
export { Dashboard } from './Dashboard/Dashboard';
export { Content } from './Content';
export { BlogScreen } from './BlogScreen';
export { LanguageScreen } from './LanguageScreen/LanguageScreen';
export { FAQScreen } from './FAQScreen/FAQScreen';
export { AboutScreen } from './AboutScreen/AboutScreen';
export { LisenceScreen } from './LisenceScreen/LisenceScreen';
