import { Image, StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../../app/theme';
import { usePack } from '../../../app/store';
import { Page } from '../../../components/ui/Page';
import { copyForType } from '../../../languages';
import { Phuongphaplapdat as cardsVN, PhuongphaplapdatEn as cardsEN } from './dataPhuongphaplapdat';

/** The installation-methods reference: one card per method, with its picture, item and reference method. */
export function Phuongphaplapdat() {
  const pack = usePack();
  const cards = copyForType(pack.type, cardsVN, cardsEN) ?? [];
  return (
    <Page title={pack.phuongPhapLapDat} contentStyle={styles.list}>
      {cards.map((card, index) => (
        <View
          key={card.name}
          testID={`card-${index + 1}`}
          style={[styles.card, card.border && styles.framed]}
        >
          <View style={styles.pictureCell}>
            <Image source={card.icon} resizeMode="contain" style={styles.picture} />
          </View>
          <Text style={styles.text}>{card.name}</Text>
        </View>
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 15 },
  card: {
    width: '90%',
    minHeight: 130,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
    borderRadius: 12,
    backgroundColor: THEME.white,
  },
  framed: { borderWidth: 2, borderColor: THEME.accent },
  pictureCell: { width: '43%', alignItems: 'center' },
  picture: { width: 140, height: 140 },
  text: { width: '55%', fontSize: 14, color: THEME.text, paddingRight: 6 },
});
