import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePack } from '../../app/store';
import { SIZES, THEME } from '../../app/theme';
import { BusyOverlay } from './BusyOverlay';

const arrow = require('../../assets/icons/arrowLeft-2.png');

export interface AccountFrameProps {
  /** The header's title; without one the page has no header. */
  title?: string;
  /** Lays the content in a scrolling area that keeps the focused input clear of the keyboard. */
  scrolling?: boolean;
  /** A request runs: the busy overlay covers the whole page, header included. */
  busy?: boolean;
  children: ReactNode;
}

/** Lies behind a screen's content: a tap outside the inputs puts the keyboard away. */
export function OutsideTap() {
  return (
    <Pressable
      testID="outside"
      accessible={false}
      style={StyleSheet.absoluteFill}
      onPress={Keyboard.dismiss}
    />
  );
}

/** The orange page of an account screen; a tap outside the inputs puts the keyboard away. */
export function AccountFrame({
  title,
  scrolling = false,
  busy = false,
  children,
}: AccountFrameProps) {
  const navigation = useNavigation();
  const pack = usePack();
  const header = title !== undefined && (
    <View style={styles.header}>
      <Pressable
        testID="back"
        accessibilityRole="button"
        accessibilityLabel={pack.quayLai}
        style={styles.side}
        onPress={() => navigation.goBack()}
      >
        <Image source={arrow} style={styles.arrow} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
  // The tap catcher lies behind the content, so a tap on an input never reaches it.
  const body = (
    <View style={styles.fill}>
      <OutsideTap />
      <View style={styles.passThrough}>
        {header}
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
  return (
    <SafeAreaView style={styles.page}>
      {scrolling ? (
        <KeyboardAwareScrollView
          enableOnAndroid
          extraHeight={120}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrolled}
        >
          {body}
        </KeyboardAwareScrollView>
      ) : (
        body
      )}
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.accent },
  fill: { flex: 1 },
  passThrough: { flex: 1, pointerEvents: 'box-none' },
  scrolled: { flexGrow: 1 },
  header: {
    pointerEvents: 'box-none',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  // The back button's touch frame, and the empty box of its size that balances the title.
  side: { width: SIZES.touch, height: SIZES.touch, justifyContent: 'center' },
  arrow: { width: 28, height: 28 },
  title: { flex: 1, textAlign: 'center', color: THEME.white, fontSize: 24, fontWeight: 'bold' },
  content: { paddingHorizontal: '8%', paddingTop: 24, pointerEvents: 'box-none' },
});
