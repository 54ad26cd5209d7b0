import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LanguagePack } from '../languages';
import { useStackNavigation } from './stackParams';
import { usePack } from './store';
import { SIZES, THEME } from './theme';

interface ErrorBoundaryProps {
  /** Drawn in place of the children once one of them has thrown; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Keeps a part that throws while it is drawn (a post the server sent in a shape no one
 * expected) from blanking the whole app: the part alone gives way to `fallback`.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** What a part that failed shows: the app's error text and a button that leaves it. */
export function ErrorNotice({ pack, onClose }: { pack: LanguagePack; onClose: () => void }) {
  return (
    <View testID="error-notice" style={styles.page}>
      <Text accessibilityRole="alert" style={styles.text}>
        {pack.loiVuiLongThuLaiSau}
      </Text>
      <Pressable
        testID="error-close"
        accessibilityRole="button"
        style={styles.button}
        onPress={onClose}
      >
        <Text style={styles.buttonText}>{pack.dong}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Around each screen: one that throws shows the notice, whose button leaves it for the screen
 * below (a fresh home when it is the only one); the rest of the stack goes on working.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  const pack = usePack();
  const navigation = useStackNavigation();
  const leave = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.replace('Dashboard');
  return (
    <ErrorBoundary fallback={() => <ErrorNotice pack={pack} onClose={leave} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: THEME.white,
  },
  text: { fontSize: 17, color: THEME.text, textAlign: 'center', marginBottom: 20 },
  button: {
    minWidth: 160,
    minHeight: SIZES.touch,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.accent,
  },
  buttonText: { color: THEME.white, fontSize: 16, fontWeight: 'bold' },
});
