import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { THEME } from '../../app/theme';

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
        >
          {children}
        </ScrollView>
      </View>
    </View>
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
