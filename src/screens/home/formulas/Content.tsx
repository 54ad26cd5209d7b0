import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { Page } from '../../../components/ui/Page';
import type { FormulaRow } from './formulaRows';

/** The picture of one formula, under its title. */
export function Content() {
  const route = useRoute<RouteProp<Record<string, { data?: FormulaRow } | undefined>, string>>();
  // Kept from the first draw: the page shows the row it was opened with.
  const [row] = useState(() => route.params?.data);
  const { width } = useWindowDimensions();

  return (
    <Page title={row?.name}>
      {row && (
        <Image
          testID="formula-picture"
          source={row.img}
          resizeMode="contain"
          style={[styles.picture, { width: width * 0.9 }]}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  picture: { height: 650, marginTop: 20, alignSelf: 'center' },
});
