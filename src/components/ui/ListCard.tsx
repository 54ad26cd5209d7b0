import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SIZES, THEME } from '../../app/theme';

/** The rounded, bordered panel that holds a list page and scrolls it. */
export function ListCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <ScrollView
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The home's round button floats over the card's lower corner: the last row can scroll clear of it.
  content: { paddingBottom: SIZES.homeToggle + SIZES.homeToggleInset },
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
