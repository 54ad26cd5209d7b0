import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the Dashboard gives each of its tab pages: its own navigator. */
export interface HomePageProps {
  navigation: NavigationProp<ParamListBase>;
}
