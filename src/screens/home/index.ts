import { TemporaryScreen } from '../../app/TemporaryScreen';

// Each screen of this area, by its route name.
export const Dashboard = TemporaryScreen;
export const Content = TemporaryScreen;
export const BlogScreen = TemporaryScreen;
export const LanguageScreen = TemporaryScreen;
export const FAQScreen = TemporaryScreen;
export const AboutScreen = TemporaryScreen;
export const LisenceScreen = TemporaryScreen;
