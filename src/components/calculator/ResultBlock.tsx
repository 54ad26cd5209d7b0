import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { THEME } from '../../app/theme';

/** The panel of results: accent rules above and below on a light tint. */
export function ResultBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.block}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '88%',
    alignSelf: 'center',
    marginVertical: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: THEME.accent,
    backgroundColor: THEME.accentTint,
  },
});
