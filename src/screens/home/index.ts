// Each screen of this area, by its route name.
export { Dashboard } from './Dashboard/Dashboard';
export { Content } from './formulas/Content';
export { BlogScreen } from './posts/BlogScreen';
export { LanguageScreen } from './information/LanguageScreen/LanguageScreen';
export { FAQScreen } from './information/FAQScreen/FAQScreen';
export { AboutScreen } from './information/AboutScreen/AboutScreen';
export { LisenceScreen } from './information/LisenceScreen/LisenceScreen';
