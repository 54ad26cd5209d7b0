import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { appStore, usePack } from './store';
import { SIZES, THEME } from './theme';

export interface ErrorNoticeProps {
  onClose: () => void;
  /** Offered when drawing again may mend it (code that could not be fetched). */
  onRetry?: () => void;
}

function Notice({ onClose, onRetry }: ErrorNoticeProps) {
  const pack = usePack();
  return (
    <View testID="error-notice" style={styles.page}>
      <Text accessibilityRole="alert" style={styles.text}>
        {pack.loiVuiLongThuLaiSau}
      </Text>
      {onRetry && (
        <Pressable
          testID="error-retry"
          accessibilityRole="button"
          style={[styles.button, styles.retry]}
          onPress={onRetry}
        >
          <Text style={styles.buttonText}>{pack.thuLai}</Text>
        </Pressable>
      )}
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
 * What a part that failed shows: the app's error text and a button that leaves it. It holds
 * its own way to the store, since the shell that failed may have taken the app's with it.
 */
export function ErrorNotice(props: ErrorNoticeProps) {
  return (
    <Provider store={appStore}>
      <Notice {...props} />
    </Provider>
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
  retry: { marginBottom: 12 },
  buttonText: { color: THEME.white, fontSize: 16, fontWeight: 'bold' },
});
