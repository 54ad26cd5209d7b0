import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { copyForType } from '../languages';
import { useBrowserBack } from '../platform/browserBack';
import { setPageLanguage } from '../platform/pageLanguage';
import { TapShieldHost } from '../components/ui/TapShieldHost';
import { ErrorBoundary, ErrorNotice, screenLayout } from './ErrorBoundary';
import { whenIdle } from '../platform/idle';
import { lazyComponent } from './lazyComponent';
import { Routers, type RouteEntry } from './Routers';
import { stackScreenOptions } from './stackOptions';
import { appStore, usePack } from './store';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const Stack = createNativeStackNavigator();

// No entry shows the header today, so the icon font is fetched only if one ever does.
const ProfileButton = lazyComponent<{ onPress: () => void }>(
  () => import('./ProfileButton').then((module) => module.ProfileButton),
  'ProfileButton',
);
// Only screens after the start-up show toasts: the host's code is fetched once the home is drawn.
const ToastHost = lazyComponent(
  () => import('../platform/ToastHost').then((module) => module.ToastHost),
  'ToastHost',
  null,
);
const navigationRef = createNavigationContainerRef<ParamListBase>();

const screenOptions = stackScreenOptions(Platform.OS);

function entryOptions(entry: RouteEntry): NativeStackNavigationOptions {
  return {
    ...entry.options,
    headerRight: entry.showIconRight
      ? () => <ProfileButton onPress={() => navigationRef.navigate('ProfileScreen')} />
      : undefined,
  };
}

/** Gives the page the language of the installed pack, at start and on every switch. */
function PageLanguage() {
  const code = copyForType(usePack().type, 'vi', 'en');
  useEffect(() => {
    if (code) setPageLanguage(code);
  }, [code]);
  return null;
}

function Shell() {
  const browserBack = useBrowserBack(navigationRef);
  const [started, setStarted] = useState(false);
  // The first change of the stack is the start-up's replace by the home.
  const onStateChange = () => {
    browserBack.onStateChange();
    if (!started) whenIdle(() => setStarted(true));
  };
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <Provider store={appStore}>
      <PageLanguage />
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
          <Stack.Navigator
            initialRouteName={Routers[0].name}
            screenOptions={screenOptions}
            screenLayout={screenLayout}
          >
            {Routers.map((entry) => (
              <Stack.Screen
                key={entry.key}
                name={entry.name}
                component={entry.component}
                options={entryOptions(entry)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <TapShieldHost />
        {started ? <ToastHost /> : null}
      </SafeAreaProvider>
    </Provider>
  );
}

/** The root. Should the shell itself fail, the notice's button starts the app again. */
export function App() {
  return (
    <ErrorBoundary fallback={(retry) => <ErrorNotice onClose={retry} />}>
      <Shell />
    </ErrorBoundary>
  );
}
