// Phones lay the forms out with Yoga, which gives a shrinking box no floor at its longest word.
// These forms, laid out by yoga-layout in a 320-point window with a table of Roboto's glyph
// widths, keep every word and every number whole and on the screen.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Edge, loadYoga, type Yoga } from 'yoga-layout/load';
import type { LanguageKey } from '../../app/languageSlice';
import { renderScreen } from '../../../test/renderScreen';
import { calculate, pick, typeText } from '../../../test/screenDriver';
import { layOut, textWidth, windowLeft, words } from '../../../test/yogaLayout';
import * as distribution from '../../screens/distribution';
import * as motors from '../../screens/motors';
import * as quantities from '../../screens/quantities';
import * as supply from '../../screens/supply';

const PHONE = { width: 320, height: 568, scale: 2, fontScale: 1 };

let yoga: Yoga;
beforeAll(async () => {
  yoga = await loadYoga();
});

beforeEach(() => {
  act(() => Dimensions.set({ window: PHONE, screen: PHONE }));
});

/** Each word that its box cuts, and each text that runs past the window's right edge. */
function brokenUnderYoga(windowWidth: number): string[] {
  const { texts, free } = layOut(yoga, screen.toJSON() as ReactTestRendererJSON, windowWidth);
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
    if (windowLeft(node) + node.getComputedWidth() > windowWidth + 0.5)
      found.push(`"${text}" off the screen`);
  }
  free();
  return found;
}

const LANGUAGES: LanguageKey[] = ['VN', 'EN'];

// Every screen of the calculators' areas, with its form as it opens.
const SCREENS = {
  ...distribution,
  ...supply,
  ...quantities,
  Luachoncap: motors.Luachoncap,
};

test.each(
  Object.entries(SCREENS).flatMap(([route, Screen]) =>
    LANGUAGES.map((language) => [route, language, Screen] as const),
  ),
)('the form of %s keeps its words whole at 320 points (%s)', (_route, language, Screen) => {
  renderScreen(Screen as ComponentType, language);
  expect(brokenUnderYoga(PHONE.width)).toEqual([]);
});

test.each(LANGUAGES)(
  'the lighting of a supermarket of 1 000 000 km² under long tubes keeps its counts and labels whole (%s)',
  (language) => {
    renderScreen(distribution.TinhToanChieuSang, language);
    typeText('chieuRong', '1000000');
    typeText('chieuSau', '1000000');
    typeText('doCaoTran', '3');
    typeText('khoangTreoDen', '0.5');
    typeText('soDen1Bo', '1');
    pick('doCaoDiemLamViec', 1);
    pick('khongGianLapDat', 8);
    pick('heSoBaoDuong', 0);
    pick('loaiDen', 3);
    calculate();
    expect(screen.queryByTestId('result-block')).not.toBeNull();
    expect(brokenUnderYoga(PHONE.width)).toEqual([]);
  },
);

test.each(LANGUAGES.flatMap((language) => [0, 1, 2].map((start) => [language, start] as const)))(
  "the motor switchgear's overload line keeps its words whole (%s, start option %p)",
  (language, start) => {
    renderScreen(motors.Luachoncap, language);
    pick('mangDien', 1);
    typeText('congSuat', '7.5');
    typeText('heSoCongSuat', '0.85');
    typeText('hieuSuat', '0.9');
    pick('truongHopKhoiDong', start);
    calculate();
    expect(screen.queryByTestId('result-roLeNhiet')).not.toBeNull();
    expect(brokenUnderYoga(PHONE.width)).toEqual([]);
  },
);
