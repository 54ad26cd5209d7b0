import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { THEME } from '../../../app/theme';
import { usePack } from '../../../app/store';
import { Page } from '../../../components/ui/Page';

const picture = require('../../../assets/imagesCT/hesosudungcoc.png');

/** The utilisation factors of vertical earthing rods and of horizontal bars. */
export function Hesosudungcoc() {
  const pack = usePack();
  const { width, height } = useWindowDimensions();
  return (
    // The page is named by its own subject, not by the installation-methods page.
    <Page title={pack.heSoSuDungCocVaHeSoSuDungThanh} scroll="none">
      <Text style={styles.heading}>{pack.heSoSuDungCocVaHeSoSuDungThanh}</Text>
      <View style={[styles.area, { height: height * 0.8 }]}>
        <Image
          testID="utilisation-picture"
          source={picture}
          resizeMode="contain"
          style={{ width: width + 20, height: height * 0.8 }}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  heading: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: THEME.text,
    textAlign: 'center',
  },
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
