import type { StackNavigation } from '../../app/stackParams';

/** What the Dashboard gives each of its tab pages: its own navigator. */
export interface HomePageProps {
  navigation: StackNavigation;
}
