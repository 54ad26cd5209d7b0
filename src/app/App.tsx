import FontAwesome from '@expo/vector-icons/FontAwesome';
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
import { Platform, Pressable, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { useBrowserBack } from '../platform/browserBack';
import { Routers, type RouteEntry } from './Routers';
import { appStore } from './store';
import { THEME } from './theme';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

// Slides horizontally on iOS; elsewhere a new screen shows at once.
const transition: NativeStackNavigationOptions = {
  animation: Platform.OS === 'ios' ? 'slide_from_right' : 'none',
};

const screenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTintColor: THEME.firstColor,
  headerBackTitle: '',
  ...transition,
};

function entryOptions(entry: RouteEntry): NativeStackNavigationOptions {
  return {
    ...entry.options,
    headerBackTitle: '',
    headerRight: entry.showIconRight
      ? () => (
          <Pressable style={styles.profile} onPress={() => navigationRef.navigate('ProfileScreen')}>
            <FontAwesome name="user" size={20} color="#000000" />
          </Pressable>
        )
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

const styles = StyleSheet.create({
  profile: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
