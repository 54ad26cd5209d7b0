import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../app/theme';
import { Page } from '../../components/ui/Page';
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
    <Page title={header} scrollStyle={styles.scroll}>
      <View testID="guide-panel" style={[styles.panel, fixedPanel && styles.fixedPanel]}>
        <Text style={styles.panelTitle}>{panelTitle}</Text>
      </View>
      {children}
      {sourceLink ? <FirstAidSourceLink /> : null}
    </Page>
  );
}

const styles = StyleSheet.create({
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
