import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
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

/**
 * What a list page shows after its last row. The home gives its footer here where the window is
 * too short to keep it standing below the pages.
 */
export const ListFooter = createContext<ReactElement | null>(null);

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
  const footer = useContext(ListFooter);
  return (
    <ListPanel>
      <ScrollView {...LIST_SCROLLING}>
        {children}
        {footer}
      </ScrollView>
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
