// Phones lay the forms out with Yoga, which gives a shrinking box no floor at its longest word.
// These forms, laid out by yoga-layout in a 320-point window with a table of Roboto's glyph
// widths and their texts scaled by the user's text size as React Native scales them, keep every
// word and every number whole and on the screen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, TextInput } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Edge, loadYoga, type Yoga } from 'yoga-layout/load';
import type { LanguageKey } from '../../app/languageSlice';
import { renderScreen } from '../../../test/renderScreen';
import {
  calculate,
  closeMessage,
  message,
  pick,
  press,
  typeText,
} from '../../../test/screenDriver';
import { layOut, textWidth, windowLeft, words } from '../../../test/yogaLayout';
import * as distribution from '../../screens/distribution';
import * as motors from '../../screens/motors';
import * as quantities from '../../screens/quantities';
import * as supply from '../../screens/supply';
import { PickerBox } from './PickerBox';

const PHONE = { width: 320, height: 568, scale: 2 };
// Text at its normal size, at many phones' largest preset, and at Android's largest.
const TEXT_SCALES = [1, 1.3, 2];

let yoga: Yoga;
beforeAll(async () => {
  yoga = await loadYoga();
});

const useTextScale = (fontScale: number) => {
  const window = { ...PHONE, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
};

/** Each word that its box cuts, and each text that runs past an edge of the window. */
function brokenUnderYoga(fontScale: number): string[] {
  const tree = screen.toJSON() as ReactTestRendererJSON;
  const { texts, free } = layOut(yoga, tree, { width: PHONE.width, fontScale });
  const found: string[] = [];
  for (const { text, font, node } of texts) {
    const box =
      node.getComputedWidth() -
      node.getComputedPadding(Edge.Left) -
      node.getComputedPadding(Edge.Right);
    for (const word of words(text)) {
      if (textWidth(word, font) > box + 0.5)
        found.push(`"${word}" in a box ${box.toFixed(1)} wide`);
    }
    const left = windowLeft(node);
    if (left < -0.5 || left + node.getComputedWidth() > PHONE.width + 0.5)
      found.push(`"${text}" off the screen`);
  }
  free();
  return found;
}

const LANGUAGES: LanguageKey[] = ['VN', 'EN'];

// Every screen of the calculators' areas.
const SCREENS = {
  ...distribution,
  ...supply,
  ...quantities,
  Luachoncap: motors.Luachoncap,
};

/** Each screen in each language at each text size. */
const EVERY_FORM = Object.entries(SCREENS).flatMap(([route, Screen]) =>
  LANGUAGES.flatMap((language) =>
    TEXT_SCALES.map((fontScale) => [route, language, fontScale, Screen as ComponentType] as const),
  ),
);

test.each(EVERY_FORM)(
  'the form of %s keeps its words whole as it opens (%s, text × %p)',
  (_route, language, fontScale, Screen) => {
    useTextScale(fontScale);
    renderScreen(Screen, language);
    expect(brokenUnderYoga(fontScale)).toEqual([]);
  },
);

// Long enough to give results of twelve digits and more, short enough for most fields to take.
const LONG_NUMBER = '999999999999';
// What a field that takes a factor (a power factor, a share) takes.
const FACTOR = '0.9';

/** Chooses in each picker, as pickers show up, its option with the longest label. */
function chooseLongestLabels() {
  const chosen = new Set<string>();
  for (;;) {
    const box = screen
      .UNSAFE_queryAllByType(PickerBox)
      .map((found) => found.props as { labels: readonly string[]; testID: string })
      .find(({ labels, testID }) => labels.length > 0 && !chosen.has(testID));
    if (!box) return;
    chosen.add(box.testID);
    const { labels } = box;
    pick(
      box.testID,
      labels.reduce((best, label, index) => (label.length > labels[best].length ? index : best), 0),
    );
  }
}

/**
 * Chooses the longest labels, types a long number in each field and calculates; a field whose
 * long number is refused takes a factor instead, and a form still refused is laid out with its
 * popup closed.
 */
function fillWithLongest() {
  chooseLongestLabels();
  const fields = screen.UNSAFE_queryAllByType(TextInput);
  for (const field of fields) fireEvent.changeText(field, LONG_NUMBER);
  // The reference pages among the screens have nothing to calculate.
  if (screen.queryByTestId('calculate') === null) return;
  const refusal = () => {
    calculate();
    const said = message();
    if (said !== undefined) closeMessage();
    return said;
  };
  let said = refusal();
  for (const field of fields) {
    if (said === undefined) return;
    fireEvent.changeText(field, FACTOR);
    const now = refusal();
    if (now === said) fireEvent.changeText(field, LONG_NUMBER);
    else said = now;
  }
  if (said !== undefined) refusal();
}

test.each(EVERY_FORM)(
  '%s keeps its words whole with its longest labels chosen and long numbers typed (%s, text × %p)',
  (_route, language, fontScale, Screen) => {
    useTextScale(fontScale);
    renderScreen(Screen, language);
    fillWithLongest();
    expect(brokenUnderYoga(fontScale)).toEqual([]);
  },
);

const LONG_RESULTS: [string, ComponentType, () => void][] = [
  [
    'the lighting of a supermarket of 1 000 000 km² under long tubes',
    distribution.TinhToanChieuSang,
    () => {
      typeText('chieuRong', '1000000');
      typeText('chieuSau', '1000000');
      typeText('doCaoTran', '3');
      typeText('khoangTreoDen', '0.5');
      typeText('soDen1Bo', '1');
      pick('doCaoDiemLamViec', 1);
      pick('khongGianLapDat', 8);
      pick('heSoBaoDuong', 0);
      pick('loaiDen', 3);
    },
  ],
  [
    'a voltage of thirteen digits from P 10¹⁵ W and I 1000 A',
    quantities.TinhDienAp,
    () => {
      pick('loaiDongDien', 0);
      pick('dauVao', 0);
      typeText('input-1', '1000000000000000');
      typeText('input-2', '1000');
    },
  ],
];

test.each(
  LONG_RESULTS.flatMap(([form, Screen, fill]) =>
    LANGUAGES.flatMap((language) =>
      TEXT_SCALES.map((fontScale) => [form, language, fontScale, Screen, fill] as const),
    ),
  ),
)('%s keeps its results whole (%s, text × %p)', (_form, language, fontScale, Screen, fill) => {
  useTextScale(fontScale);
  renderScreen(Screen, language);
  fill();
  calculate();
  expect(screen.queryByTestId('result-block')).not.toBeNull();
  expect(brokenUnderYoga(fontScale)).toEqual([]);
});

test.each(
  LANGUAGES.flatMap((language) => TEXT_SCALES.map((fontScale) => [language, fontScale] as const)),
)(
  'the open note of the maintenance factor lies whole on the screen (%s, text × %p)',
  (language, fontScale) => {
    useTextScale(fontScale);
    renderScreen(distribution.TinhToanChieuSang, language);
    press('note-icon');
    expect(screen.queryByTestId('note')).not.toBeNull();
    expect(brokenUnderYoga(fontScale)).toEqual([]);
  },
);

test.each(
  LANGUAGES.flatMap((language) =>
    [0, 1, 2].flatMap((start) =>
      TEXT_SCALES.map((fontScale) => [language, start, fontScale] as const),
    ),
  ),
)(
  "the motor switchgear's overload line keeps its words whole (%s, start option %p, text × %p)",
  (language, start, fontScale) => {
    useTextScale(fontScale);
    renderScreen(motors.Luachoncap, language);
    pick('mangDien', 1);
    typeText('congSuat', '7.5');
    typeText('heSoCongSuat', '0.85');
    typeText('hieuSuat', '0.9');
    pick('truongHopKhoiDong', start);
    calculate();
    expect(screen.queryByTestId('result-roLeNhiet')).not.toBeNull();
    expect(brokenUnderYoga(fontScale)).toEqual([]);
  },
);
