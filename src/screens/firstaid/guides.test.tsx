/*
 * Checks the first-aid guides against one table of expectations, in both languages. The table says
 * which panel title, step labels, number of pictures and notes each guide shows; guides with a
 * layout of their own get separate tests. Screens are rendered through renderGuide with the row a
 * user would have tapped, and the returned store lets a test change the pack while the screen is
 * mounted. Further tests cover an unknown language marker, a missing row, the source link, the
 * height of the title panel and the figures in the two sets of texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { LanguageKey } from '../../app/languageSlice';
import { settings } from '../../services/settings';
import { languageEN, languageVN } from '../../languages';
import { firstaidGuidesEN } from '../../languages/en/firstaidGuides';
import { firstaidGuidesVN } from '../../languages/vn/firstaidGuides';
import { openLink } from '../../platform/openLink';
import { dataNgat, dataSoCuu, dataSoCuuEn, type FirstAidRoute } from './firstAidData';
import type { GuideTextKey } from './guideTexts';
import {
  BongScreen,
  BuiBayVaoMatScreen,
  DiChuyenNanNhanScreen,
  DienGiatScreen,
  GayXuongScreen,
  NgatItem1Screen,
  NgatItem2Screen,
  NgatItem3Screen,
  NoteScreen,
  SayNangScreen,
  VetThuongBanTayScreen,
  VetThuongChayMauScreen,
  VetThuongDauScreen,
} from './index';
import { installUnknownPack, renderGuide } from '../../../test/renderGuide';

// Jest lifts this call above the imports, so the screens get the mock too and pressing the link
// opens no browser.
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn() }));

const PACKS = { VN: languageVN, EN: languageEN };
const GUIDE_TEXTS = { VN: firstaidGuidesVN, EN: firstaidGuidesEN };
/**
 * Finds the row by route, not by position or id. The result is undefined for a route that is not
 * listed, hence the optional access to row?.title further down.
 */
const rowOf = (route: FirstAidRoute, language: LanguageKey) =>
  (language === 'VN' ? dataSoCuu : dataSoCuuEn).find((row) => row.name === route);
/**
 * For example, numbered('Movement', 3) gives "Movement 1", "Movement 2" and "Movement 3".
 */
const numbered = (word: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${word} ${i + 1}`);

/**
 * What one guide must show. Panel and notes are keys, not texts, so a single entry serves both
 * languages.
 */
interface GuideCase {
  route: FirstAidRoute;
  Screen: ComponentType;
  panel: GuideTextKey;
  labels: Record<LanguageKey, string[]>;
  /**
   * Counted apart from the labels, since a guide may have steps without a picture.
   */
  pictures: number;
  notes: GuideTextKey[];
  /** Steps written in pack texts, shown whatever the pack's language marker. */
  written: number;
}

/**
 * Builds the entry of a guide whose steps all come from picture lists: as many pictures as labels,
 * and no written steps, so an unknown marker leaves it with none.
 */
const stepGuide = (
  route: FirstAidRoute,
  Screen: ComponentType,
  panel: GuideTextKey,
  count: number,
  notes: GuideTextKey[],
): GuideCase => ({
  route,
  Screen,
  panel,
  labels: { VN: numbered('Động tác', count), EN: numbered('Movement', count) },
  pictures: count,
  notes,
  written: 0,
});

/**
 * Heat stroke has three labels but one picture, as its first two steps are text only. An empty
 * notes array means that the note heading must be absent as well.
 */
const GUIDES: GuideCase[] = [
  stepGuide('BongScreen', BongScreen, 'bong', 5, ['bong1', 'bong2']),
  stepGuide('DienGiatScreen', DienGiatScreen, 'dienGiat1', 3, []),
  stepGuide('GayXuongScreen', GayXuongScreen, 'gayXuong', 5, ['gayXuong1']),
  stepGuide('VetThuongBanTayScreen', VetThuongBanTayScreen, 'vetThuongBanTay', 5, [
    'vetThuongBanTay1',
  ]),
  stepGuide('VetThuongChayMauScreen', VetThuongChayMauScreen, 'vetThuongChayMau', 6, []),
  stepGuide('VetThuongDauScreen', VetThuongDauScreen, 'vetThuongDau', 5, ['vetThuongDau1']),
  {
    route: 'SayNangScreen',
    Screen: SayNangScreen,
    panel: 'sayNang',
    labels: { VN: numbered('Động tác', 3), EN: numbered('Movement', 3) },
    pictures: 1,
    notes: [],
    written: 2,
  },
  {
    route: 'BuiBayVaoMatScreen',
    Screen: BuiBayVaoMatScreen,
    panel: 'buiBayVaoMat',
    labels: { VN: numbered('Động tác', 3), EN: numbered('Movement', 3) },
    pictures: 2,
    notes: [],
    written: 3,
  },
];

/**
 * The pattern matches any text that is not empty. Without a match queryByText gives null and the
 * result is undefined, which is how an empty header is recognised.
 */
const headerText = () => within(screen.getByTestId('back')).queryByText(/./)?.props.children;

describe.each<LanguageKey>(['VN', 'EN'])('in %s', (language) => {
  const pack = PACKS[language];
  const texts = GUIDE_TEXTS[language];

  test.each(GUIDES.map((guide) => [guide.route, guide] as const))(
    '%s shows its header, panel, steps, notes and source',
    (route, { Screen, panel, labels, pictures, notes }) => {
      const row = rowOf(route, language);
      renderGuide(Screen, row, language);
      expect(headerText()).toBe(row?.title);
      expect(screen.getByTestId('guide-panel')).toHaveTextContent(texts[panel]);
      // getByText throws on no match and on several, so every label must appear exactly once.
      for (const label of labels[language]) expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getAllByTestId('guide-step-picture')).toHaveLength(pictures);
      if (notes.length > 0) expect(screen.getByText(pack.ghiChu)).toBeTruthy();
      else expect(screen.queryByText(pack.ghiChu)).toBeNull();
      // A note may appear more than once on a screen, so this asks for at least one match.
      for (const note of notes) expect(screen.getAllByText(texts[note]).length).toBeGreaterThan(0);
      expect(screen.getByTestId('first-aid-source')).toBeTruthy();
    },
  );

  test('the electric-shock guide names itself three times, then says what to do while waiting', () => {
    renderGuide(DienGiatScreen, rowOf('DienGiatScreen', language), language);
    expect(screen.getAllByText(texts.dienGiat1)).toHaveLength(3);
    // The number 115 has to be a text element of its own, because getByText compares a string with
    // the whole text of an element.
    for (const line of [texts.dienGiat5, '115', texts.dienGiat6, texts.dienGiat7]) {
      expect(line).not.toBe('');
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  test('the head-wound and fracture guides give the same note', () => {
    // The note is stored under two keys, so an edit to one has to be repeated in the other, in
    // both languages.
    expect(texts.vetThuongDau1).toBe(texts.gayXuong1);
  });

  test('the notes screen is headed "chuY" whatever opened it and lists four notes, no source', () => {
    // The burn row is passed on purpose: its title must not reach the header.
    renderGuide(NoteScreen, rowOf('BongScreen', language), language);
    expect(headerText()).toBe(pack.chuY);
    expect(screen.getByTestId('guide-panel')).toHaveTextContent(texts.luuY);
    for (const note of [texts.soCuu1, texts.soCuu2, texts.soCuu3, texts.soCuu4]) {
      expect(screen.getByText(note)).toBeTruthy();
    }
    expect(screen.queryByTestId('first-aid-source')).toBeNull();
  });

  test('moving a victim: sections, three checks asked as questions, what to do on the first, five pictures', () => {
    const row = rowOf('DiChuyenNanNhanScreen', language);
    renderGuide(DiChuyenNanNhanScreen, row, language);
    expect(headerText()).toBe(row?.title);
    expect(screen.getByTestId('guide-panel')).toHaveTextContent(texts.diChuyen1);
    for (const key of ['diChuyen2', 'diChuyen3', 'diChuyen4', 'diChuyen7', 'diChuyen8'] as const) {
      expect(screen.getByText(texts[key])).toBeTruthy();
    }
    for (const key of ['diChuyen9', 'diChuyen11', 'diChuyen12'] as const) {
      // These three are looked up with a question mark after the text from the pack; the section
      // texts above are matched as they stand.
      expect(screen.getByText(`${texts[key]}?`)).toBeTruthy();
    }
    expect(screen.getByText(texts.diChuyen10)).toBeTruthy();
    expect(screen.getAllByTestId('guide-step-picture')).toHaveLength(5);
  });
});

test('every guide text gives the same figures in both languages', () => {
  // A distance, a duration or the emergency number changed in one pack only misleads half the users.
  const figures = (text: string) => text.match(/\d+(?:[–.]\d+)?/g) ?? [];
  for (const key of Object.keys(firstaidGuidesVN) as GuideTextKey[]) {
    // The key is compared along with the figures so that a failure names the text at fault. "5–10
    // cm, 115" gives 5–10 and 115; the order counts, and a plain hyphen would split the range into
    // 5 and 10. A text without digits gives an empty list.
    expect([key, figures(firstaidGuidesEN[key])]).toEqual([key, figures(firstaidGuidesVN[key])]);
  }
});

// The dust guide is left out; the table counts all three of its steps as written ones.
test.each(GUIDES.filter((guide) => guide.route !== 'BuiBayVaoMatScreen').map((g) => [g.route, g]))(
  '%s shows no picture steps for a pack of another language marker',
  (route, { Screen, panel, notes, written }) => {
    const { store } = renderGuide(Screen, rowOf(route, 'VN'));
    // The pack is swapped after the first render, so this also shows that a mounted guide reacts
    // to the change.
    installUnknownPack(store);
    expect(screen.getByTestId('guide-panel')).toHaveTextContent(firstaidGuidesVN[panel]);
    // Only written steps remain: two for heat stroke and none for guides made by stepGuide.
    expect(screen.queryAllByText(/^Động tác \d$/)).toHaveLength(written);
    expect(screen.queryAllByTestId('guide-step-picture')).toHaveLength(0);
    for (const note of notes) expect(screen.getByText(firstaidGuidesVN[note])).toBeTruthy();
  },
);

test('heat stroke keeps its two written steps for a pack of another language marker', () => {
  const { store } = renderGuide(SayNangScreen, rowOf('SayNangScreen', 'VN'));
  installUnknownPack(store);
  expect(screen.getByText('Động tác 1')).toBeTruthy();
  expect(screen.getByText('Động tác 2')).toBeTruthy();
  // The third step comes from dataSayNang through guideCopy, which is empty for this marker; the
  // first two labels are guide texts and fall back to Vietnamese.
  expect(screen.queryByText('Động tác 3')).toBeNull();
});

test('a guide opened without a row shows an empty header', () => {
  renderGuide(BongScreen);
  // The panel title comes from the guide texts, so it is there even though no row supplies a
  // header.
  expect(headerText()).toBeUndefined();
  expect(screen.getByTestId('guide-panel')).toHaveTextContent('Bỏng');
});

test('the guides follow a change of language at once, but keep the header of the tapped row', () => {
  const { store } = renderGuide(GayXuongScreen, rowOf('GayXuongScreen', 'VN'));
  // act lets React finish the re-render caused by the dispatch before the checks read the screen.
  act(() => {
    store.dispatch({ type: 'EN', data: languageEN });
  });
  // The title belongs to the row handed over on opening, which a new pack does not touch.
  expect(headerText()).toBe('Gãy xương');
  expect(screen.getByTestId('guide-panel')).toHaveTextContent('Fracture');
  expect(screen.getByText('Movement 2')).toBeTruthy();
});

test('the source link shows the health authority address and opens it in the browser', () => {
  renderGuide(BongScreen, rowOf('BongScreen', 'VN'));
  const link = screen.getByTestId('first-aid-source');
  expect(link).toHaveTextContent(`(${settings.firstAidSourceUrl})`);
  fireEvent.press(link);
  expect(openLink).toHaveBeenCalledWith(settings.firstAidSourceUrl);
});

// The last value is the expected fixed height; undefined means that no height may be set, so that
// the panel can grow with a long title.
test.each<[string, ComponentType, object | undefined, number | undefined]>([
  ['NoteScreen', NoteScreen, dataSoCuu[0], 38],
  ['NgatItem1Screen', NgatItem1Screen, dataNgat[0], 38],
  ['NgatItem2Screen', NgatItem2Screen, dataNgat[1], 38],
  ['NgatItem3Screen', NgatItem3Screen, dataNgat[2], undefined],
  ['BongScreen', BongScreen, dataSoCuu[7], undefined],
])(
  'the title panel of %s is fixed at %p high (else at least 38, growing)',
  (_, Screen, row, height) => {
    renderGuide(Screen, row);
    // flatten merges nested style arrays into one object, so that height and minHeight can be read
    // directly.
    const style = StyleSheet.flatten(screen.getByTestId('guide-panel').props.style);
    expect(style.height).toBe(height);
    // The minimum applies to fixed panels as well, so it is checked for each row of the table.
    expect(style.minHeight).toBe(38);
  },
);
