import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { THEME } from '../../app/theme';

/** How a list page scrolls: no bounce or indicators, and a tap on a row works with the keyboard up. */
export const LIST_SCROLLING = {
  bounces: false,
  overScrollMode: 'never',
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
} as const;

/** The rounded, bordered panel that holds a list page. */
export function ListPanel({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** The list panel, scrolling what it holds. */
export function ListCard({ children }: { children: ReactNode }) {
  return (
    <ListPanel>
      <ScrollView {...LIST_SCROLLING}>{children}</ScrollView>
    </ListPanel>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    height: '95%',
    borderWidth: 0.5,
    borderColor: THEME.frame,
    borderRadius: 12,
    backgroundColor: THEME.white,
    overflow: 'hidden',
  },
});
