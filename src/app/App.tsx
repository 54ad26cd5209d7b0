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
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { useBrowserBack } from '../platform/browserBack';
import { lazyComponent } from './lazyComponent';
import { Routers, type RouteEntry } from './Routers';
import { stackScreenOptions } from './stackOptions';
import { appStore } from './store';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const Stack = createNativeStackNavigator();

// No entry shows the header today, so the icon font is fetched only if one ever does.
const ProfileButton = lazyComponent<{ onPress: () => void }>(
  () => import('./ProfileButton').then((module) => module.ProfileButton),
  'ProfileButton',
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

export function App() {
  const browserBack = useBrowserBack(navigationRef);
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <Provider store={appStore}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} onStateChange={browserBack.onStateChange}>
          <Stack.Navigator initialRouteName={Routers[0].name} screenOptions={screenOptions}>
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
        <Toast />
      </SafeAreaProvider>
    </Provider>
  );
}
