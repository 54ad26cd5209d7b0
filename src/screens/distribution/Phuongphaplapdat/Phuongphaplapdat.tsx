import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { THEME } from '../../../app/theme';
import { usePack } from '../../../app/store';
import { longestWordWidth } from '../../../components/calculator/wordWidth';
import { Page } from '../../../components/ui/Page';
import { copyForType } from '../../../languages';
import { Phuongphaplapdat as cardsVN, PhuongphaplapdatEn as cardsEN } from './dataPhuongphaplapdat';

/** The installation-methods reference: one card per method, with its picture, item and reference method. */
export function Phuongphaplapdat() {
  const pack = usePack();
  const cards = copyForType(pack.type, cardsVN, cardsEN) ?? [];
  const { width, fontScale } = useWindowDimensions();
  const picture = pictureSide(width);
  return (
    <Page title={pack.phuongPhapLapDat} contentStyle={styles.list}>
      {cards.map((card, index) => (
        <View
          key={card.name}
          testID={`card-${index + 1}`}
          style={[styles.card, card.border && styles.framed]}
        >
          <View style={styles.pictureCell}>
            <Image
              source={card.icon}
              resizeMode="contain"
              style={{ width: picture, height: picture }}
            />
          </View>
          {/* Under the picture where its longest word at the user's text size needs more room. */}
          <Text
            style={[
              styles.text,
              { minWidth: longestWordWidth(card.name, TEXT_SIZE * fontScale) + TEXT_PADDING + 1 },
            ]}
          >
            {card.name}
          </Text>
        </View>
      ))}
    </Page>
  );
}

const CARD_SHARE = 0.9;
const PICTURE_CELL_SHARE = 0.43;
const PICTURE_CELL_PADDING = 6;
const PICTURE_SIDE = 140;
const FRAME_WIDTH = 2;
const TEXT_SIZE = 14;
const TEXT_PADDING = 6;

/** 140 square where the picture's cell has room; on a small phone as wide as the cell, inside the frame. */
function pictureSide(windowWidth: number): number {
  const inside = windowWidth * CARD_SHARE - 2 * FRAME_WIDTH;
  const room = inside * PICTURE_CELL_SHARE - PICTURE_CELL_PADDING;
  return Math.min(PICTURE_SIDE, Math.floor(room));
}

const styles = StyleSheet.create({
  list: { paddingBottom: 15 },
  card: {
    width: `${CARD_SHARE * 100}%`,
    minHeight: 130,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
    borderRadius: 12,
    backgroundColor: THEME.white,
  },
  framed: { borderWidth: FRAME_WIDTH, borderColor: THEME.accent },
  // Clear of the frame and its curved corners.
  pictureCell: {
    width: `${PICTURE_CELL_SHARE * 100}%`,
    alignItems: 'center',
    paddingLeft: PICTURE_CELL_PADDING,
    paddingVertical: PICTURE_CELL_PADDING,
  },
  text: { width: '55%', fontSize: TEXT_SIZE, color: THEME.text, paddingRight: TEXT_PADDING },
});
