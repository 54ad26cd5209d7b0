/*
 * Runs the app's screenLayout in a small stack over the real store and checks the ways out of a
 * failed screen. Closing goes back when a screen lies below and otherwise replaces the failed one
 * with Dashboard; a retry is offered only when the screen's code failed to load. The tests share
 * one store, so each render first installs the language pack whose texts it expects.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { METRICS } from '../../test/renderScreen';
import { languageEN, languageVN } from '../languages';
import { screenLayout } from './ErrorBoundary';
import { lazyScreen } from './lazyComponent';
import { appStore } from './store';

// React reports each error it catches; these are the ones the tests throw.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// console.error is the spy here; jest.mocked only gives it the mock's type.
afterEach(() => jest.mocked(console.error).mockRestore());

const Stack = createNativeStackNavigator();

/**
 * Serves the Home and Dashboard routes alike, so the text "Home" shows both after going back and
 * after a replace.
 */
function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable
      testID="open-broken"
      accessibilityRole="button"
      onPress={() => navigation.navigate('Broken')}
    >
      <Text>Home</Text>
    </Pressable>
  );
}

/**
 * Throws a plain Error, not a CodeLoadFailure, so screenLayout gives its notice no retry.
 */
function Broken(): never {
  throw new Error('a post of another shape');
}

/** A stack of two screens, each in the boundary, as the app's stack has them. */
function renderStack(
  pack: 'VN' | 'EN',
  initial: 'Home' | 'Broken' | 'Lazy' = 'Home',
  lazy: ComponentType<object> = Home,
) {
  // Dispatched before the render because the notice reads its texts from appStore through its own
  // Provider; a pack left by an earlier test would change the words.
  appStore.dispatch({ type: pack, data: pack === 'VN' ? languageVN : languageEN });
  return render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={initial}
            screenOptions={{ headerShown: false, animation: 'none' }}
            screenLayout={screenLayout}
          >
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Broken" component={Broken} />
            <Stack.Screen name="Dashboard" component={Home} />
            <Stack.Screen name="Lazy" component={lazy} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

test.each([
  ['VN', 'Lỗi! Vui lòng thử lại sau', 'Đóng'],
  ['EN', 'Error! Please try again later', 'Close'],
] as const)(
  'in %s a screen that throws shows %p, and %p leads back to a working screen',
  async (pack, text, close) => {
    renderStack(pack);
    // Puts Broken on top of Home, so canGoBack is true and closing the notice takes the goBack
    // branch.
    fireEvent.press(screen.getByTestId('open-broken'));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(close));
    await act(async () => undefined);
    expect(screen.queryByTestId('error-notice')).toBeNull();
    // The screen below was never touched, and opens the broken one again.
    fireEvent.press(screen.getByTestId('open-broken'));
    // Going back removed the failed screen along with its boundary; opening it again mounts a new
    // boundary with failed false, which catches the new throw.
    expect(await screen.findByTestId('error-notice')).toBeTruthy();
  },
);

// Broken is the only screen here, so canGoBack is false and closing calls replace('Dashboard').
test('a screen that throws at the bottom of the stack is left for a fresh home', async () => {
  renderStack('VN', 'Broken');
  fireEvent.press(await screen.findByTestId('error-close'));
  expect(await screen.findByText('Home')).toBeTruthy();
});

// The first button clears the boundary's error and draws the same screen again, now with its code;
// the second gives the screen up and, with nothing below it, lands on Dashboard.
test.each([
  ['Thử lại', 'Trang đã tải'],
  ['Đóng', 'Home'],
])(
  'a screen whose code cannot be fetched shows the notice; %p then shows %p',
  async (button, shown) => {
    // The first call rejects and later ones resolve, so the notice appears once and a retry can
    // succeed.
    const load = jest
      .fn<Promise<{ Page: ComponentType<object> }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Page: () => <Text>Trang đã tải</Text> });
    renderStack('VN', 'Lazy', lazyScreen(load, 'Page'));
    expect(await screen.findByText('Lỗi! Vui lòng thử lại sau')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(shown)).toBeTruthy();
  },
);

test('a screen that throws while it is drawn is offered no retry', async () => {
  renderStack('VN', 'Broken');
  // Waits for the notice first; without that, the missing retry button would also pass on a screen
  // that had drawn nothing yet.
  expect(await screen.findByTestId('error-close')).toBeTruthy();
  expect(screen.queryByTestId('error-retry')).toBeNull();
});
