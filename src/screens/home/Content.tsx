/*
 * Shows the picture of the formula row passed in the route params, in a scrollable page under a
 * header with its name. Opened without a row, it draws the header with no title and an empty page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackHeader } from '../../components/calculator/BackHeader';
import type { FormulaRow } from './formulaRows';

/** The picture of one formula, under its title. */
export function Content() {
  const route = useRoute<RouteProp<Record<string, { data?: FormulaRow } | undefined>, string>>();
  // Kept from the first draw: the page shows the row it was opened with.
  const [row] = useState(() => route.params?.data);
  // Follows the window, so the picture is resized on rotation. On a 400 wide window it gets 400 ×
  // 0.9 = 360, while the height stays 650; `contain` fits the image inside without distortion.
  const { width } = useWindowDimensions();

  return (
    <SafeAreaView style={styles.page}>
      <BackHeader title={row?.name} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {row && (
          <Image
            testID="formula-picture"
            source={row.img}
            resizeMode="contain"
            style={[styles.picture, { width: width * 0.9 }]}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { height: 650, marginTop: 20, alignSelf: 'center' },
});
