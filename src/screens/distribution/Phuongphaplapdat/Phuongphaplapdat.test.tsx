/*
 * Checks the installation-methods page as rendered in each language and with no pack, then
 * compares the two card lists directly for what they must share and where they must differ.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen, type PackChoice } from '../../../../test/renderScreen';
import { INSTALLATION_PICTURES } from './installationPictures';
import { Phuongphaplapdat as cardsVN, PhuongphaplapdatEn as cardsEN } from './dataPhuongphaplapdat';
import { Phuongphaplapdat } from './Phuongphaplapdat';

/**
 * Reads the raw string child of the card's first host Text, so line breaks count in the
 * comparison. A missing card throws here, which is how the tests prove that card 49 exists.
 */
const cardText = (n: number) =>
  screen.getByTestId(`card-${n}`).findAll((node) => (node.type as unknown) === 'Text')[0].props
    .children;

test.each<[PackChoice, string, string, string]>([
  [
    'VN',
    'Phương pháp lắp đặt',
    '1-A1\nDây dẫn cách điện hoặc cáp một lõi trong ống đặt trong tường cách nhiệt',
    '72-D2\nCáp một lõi hoặc nhiều lõi có vỏ bọc chôn trực tiếp trong đất, không có bảo vệ cơ học bổ sung',
  ],
  [
    'EN',
    'Installation method',
    '1-A1\nInsulated conductors or single-core cables in conduit in a thermally insulated wall',
    '72-D2\nSheathed single-core or multi-core cables direct in the ground, without added mechanical protection',
  ],
])('%s: the title and 49 cards, first and last', (language, title, first, last) => {
  renderScreen(Phuongphaplapdat, language);
  expect(screen.getByTestId('back')).toHaveTextContent(title);
  expect(screen.queryByTestId('card-50')).toBeNull();
  expect(cardText(1)).toBe(first);
  expect(cardText(49)).toBe(last);
});

test('a void card gives the height range on its last line', () => {
  renderScreen(Phuongphaplapdat, 'EN');
  expect(cardText(27)).toBe(
    '40-B2\nSingle-core or multi-core cable in a building void\n1.5 De ≤ V < 5 De',
  );
});

test('with no pack installed the page shows no card', () => {
  renderScreen(Phuongphaplapdat, 'none');
  expect(screen.queryByTestId('card-1')).toBeNull();
});

// A head is the text before the first line break, such as "1-A1". Since heads and height ranges
// are the same in both languages, names that differ on every card show that each description has
// its own translation. The set of icons matches the picture list in size only when no picture is
// left unused.
test('both copies share items, pictures and frames; the first ten are framed; every picture is used', () => {
  const heads = (cards: typeof cardsVN) => cards.map((card) => card.name.split('\n')[0]);
  expect(cardsVN).toHaveLength(49);
  expect(heads(cardsEN)).toEqual(heads(cardsVN));
  expect(cardsEN.map((card) => card.icon)).toEqual(cardsVN.map((card) => card.icon));
  expect(cardsVN.map((card) => card.border)).toEqual(cardsVN.map((_, i) => i < 10));
  expect(new Set(cardsVN.map((card) => card.icon)).size).toBe(INSTALLATION_PICTURES.length);
  expect(cardsVN.every((card, i) => card.name !== cardsEN[i].name)).toBe(true);
});
