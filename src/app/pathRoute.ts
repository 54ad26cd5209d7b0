import { StackActions, type NavigationAction } from '@react-navigation/native';
import { pagePath } from '../platform/pagePath';
import { settings } from '../services/settings';

/** The route a page path names, if it is registered; start-up itself is never named. */
export function routeOfPath(
  path: string | undefined,
  routeNames: readonly string[],
): string | undefined {
  const name = path?.replace(/^\//, '').replace(/\/$/, '');
  return name && name !== 'LoadingScreen' && routeNames.includes(name) ? name : undefined;
}

let opened = false;

/**
 * With the setting on, opens the route that the page address names above the home screen,
 * once per page load: a language change runs start-up again and must not open it twice.
 */
export function openPathRoute(
  navigation: { dispatch: (action: NavigationAction) => void },
  routeNames: readonly string[],
  enabled: boolean = settings.openPathRoute,
): void {
  if (!enabled || opened) return;
  opened = true;
  const name = routeOfPath(pagePath(), routeNames);
  // Pushed without parameters, whatever the route usually takes.
  if (name) navigation.dispatch(StackActions.push(name));
}
