/*
 * Shows the fainting cases as a scrolling list of pressable rows and sends the user on to the
 * guide of the tapped one. The list is picked by the current pack's marker, while the page title
 * comes from the row that opened the screen. A press passes the whole case on as the data route
 * parameter, and the case screen takes its name from there. With a marker that has no list, the
 * page keeps its title and the box is empty.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openRoute, useStackNavigation } from '../../app/stackParams';
import { usePack } from '../../app/store';
import { Page } from '../../components/ui/Page';
import { dataNgat, dataNgatEn, guideCopy, type FirstAidRow } from './firstAidData';
import { useTappedRow } from './tappedRow';
import { SIZES, THEME } from '../../app/theme';

const arrowRight = require('../../assets/icons/arrowRight-black.png');

/** The fainting menu: three cases of a collapsed person, each with its own guide. */
export function NgatScreen() {
  const pack = usePack();
  // This row is the topic tapped in the first-aid list, not one of the cases below. Its title
  // keeps the language it was tapped in, even if the pack changes while the screen is open.
  const row = useTappedRow<FirstAidRow>();
  const navigation = useStackNavigation();
  return (
    <Page title={row.title} scroll="none">
      <View style={styles.body}>
        <ScrollView
          style={styles.box}
          bounces={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          {guideCopy(pack.type, dataNgat, dataNgatEn).map((item) => (
            <Pressable
              key={item.naviga}
              testID={`faint-${item.naviga}`}
              accessibilityRole="button"
              style={styles.line}
              onPress={() => openRoute(navigation, item.naviga, { data: item })}
            >
              <Image source={item.icon} style={styles.icon} />
              <Text style={styles.name}>{item.name}</Text>
              <Image source={arrowRight} style={styles.arrow} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    maxHeight: '95%',
    flexGrow: 0,
    height: '95%',
    borderWidth: 1,
    borderColor: THEME.line,
    borderRadius: 8,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: THEME.line,
  },
  icon: { width: SIZES.rowIcon, height: SIZES.rowIcon, marginRight: 10 },
  name: { width: '80%', flexShrink: 1, fontSize: 15, fontWeight: '500', lineHeight: 25 },
  arrow: { width: 15, height: 15, marginLeft: 'auto' },
});
