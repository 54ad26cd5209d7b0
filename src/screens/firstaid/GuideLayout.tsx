import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { THEME } from '../../app/theme';
import { BackHeader } from '../../components/calculator/BackHeader';
import { FirstAidSourceLink } from './FirstAidSourceLink';

export interface GuideLayoutProps {
  header: string | undefined;
  panelTitle: string | undefined;
  /** Holds the title panel at one line's height instead of letting it grow. */
  fixedPanel?: boolean;
  /** Every guide ends with its source but the general notes. */
  sourceLink?: boolean;
  children?: ReactNode;
}

/** The frame of a first-aid guide: back row, title panel, steps, source. */
export function GuideLayout({
  header,
  panelTitle,
  fixedPanel = false,
  sourceLink = true,
  children,
}: GuideLayoutProps) {
  return (
    <SafeAreaView style={styles.page}>
      <BackHeader title={header} />
      <ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <View testID="guide-panel" style={[styles.panel, fixedPanel && styles.fixedPanel]}>
          <Text style={styles.panelTitle}>{panelTitle}</Text>
        </View>
        {children}
        {sourceLink ? <FirstAidSourceLink /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.white },
  scroll: { flex: 1 },
  panel: {
    margin: 15,
    minHeight: 38,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: THEME.accent,
    borderRadius: 6,
    backgroundColor: THEME.accentTint,
  },
  fixedPanel: { height: 38, paddingVertical: 0 },
  panelTitle: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', color: THEME.text },
});
