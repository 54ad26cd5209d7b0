import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { THEME } from '../../app/theme';
import { DRAG_DISMISSES_KEYBOARD } from '../../platform/keyboardDismiss';
import { BackHeader } from './BackHeader';

/**
 * How the body under the back row scrolls: `steady` has no bounce at its ends and no scroll
 * bars, `platform` keeps the platform's own, and `none` leaves the body to lay itself out
 * (a page that does not scroll, or one with a scroll view of its own).
 */
export type PageScroll = 'steady' | 'platform' | 'none';

export interface PageProps {
  /** The back row's title. */
  title: string | undefined;
  scroll?: PageScroll;
  /** The scroll view's own style (its margins, its least height). */
  scrollStyle?: StyleProp<ViewStyle>;
  /** The style of what scrolls. */
  contentStyle?: StyleProp<ViewStyle>;
  /** A drag of the body dismisses the keyboard. */
  dismissKeyboard?: boolean;
  children?: ReactNode;
}

/** A white page inside the safe area: the back row, then its body. */
export function Page({
  title,
  scroll = 'steady',
  scrollStyle,
  contentStyle,
  dismissKeyboard = false,
  children,
}: PageProps) {
  const steady = scroll === 'steady';
  return (
    <SafeAreaView style={styles.page}>
      <BackHeader title={title} />
      {scroll === 'none' ? (
        children
      ) : (
        <ScrollView
          style={scrollStyle}
          contentContainerStyle={contentStyle}
          bounces={!steady}
          // Android's counterpart of the bounce at the ends.
          overScrollMode={steady ? 'never' : 'auto'}
          showsVerticalScrollIndicator={!steady}
          showsHorizontalScrollIndicator={false}
          keyboardDismissMode={dismissKeyboard ? DRAG_DISMISSES_KEYBOARD : 'none'}
          // A page of pictures and texts alone scrolls from the keyboard only once it takes the focus.
          focusable
        >
          {children}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.white },
});
