/*
 * Checks the fainting menu and its three case guides in both languages. Each test renders a screen
 * through renderGuide with a tapped row and reads what is on display; some then install a pack
 * with an unknown marker. Together they pin down two sources of text: names travel with the tapped
 * row, while steps, notes and the note heading follow the pack. Menu names, data rows and the case
 * table are matched by position, so their order must agree.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { LanguageKey } from '../../app/languageSlice';
import { languageEN, languageVN } from '../../languages';
import { firstaidGuidesEN } from '../../languages/en/firstaidGuides';
import { firstaidGuidesVN } from '../../languages/vn/firstaidGuides';
import { dataNgat, dataNgatEn, dataSoCuu, type FaintingRow } from './firstAidData';
import type { GuideTextKey } from './guideTexts';
import { NgatItem1Screen, NgatItem2Screen, NgatItem3Screen, NgatScreen } from './index';
import { installUnknownPack, renderGuide } from '../../../test/renderGuide';

/**
 * The names are written out here instead of read from the data, so a changed wording in the data
 * fails the tests.
 */
const MENU: Record<LanguageKey, string[]> = {
  VN: [
    'Ngất xỉu thông thường',
    'Bất tỉnh nhưng vẫn thở bình thường',
    'Ngưng tim (bất tỉnh, không thở bình thường)',
  ],
  EN: [
    'Ordinary faint',
    'Unresponsive but breathing normally',
    'Cardiac arrest (unresponsive, not breathing normally)',
  ],
};

/**
 * Position 1 is the Vietnamese fainting topic. It is used for both languages, which is why the
 * English menu is also expected to be titled "Ngất".
 */
const faintRow = dataSoCuu[1];

test.each<LanguageKey>(['VN', 'EN'])(
  'the %s menu lists the three cases and opens the tapped one',
  (language) => {
    const { navigation } = renderGuide(NgatScreen, faintRow, language);
    expect(within(screen.getByTestId('back')).getByText('Ngất')).toBeTruthy();
    MENU[language].forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    fireEvent.press(screen.getByText(MENU[language][2]));
    // The row handed on must come from the list of the current pack, since the case screen shows
    // the name it carries.
    const rows = language === 'VN' ? dataNgat : dataNgatEn;
    expect(navigation.navigate).toHaveBeenCalledWith('NgatItem3Screen', { data: rows[2] });
  },
);

test('the menu shows no cases for a pack of another language marker', () => {
  const { store } = renderGuide(NgatScreen, faintRow);
  installUnknownPack(store);
  // getByText would throw on a missing text; queryByText returns null, which suits a check for
  // absence.
  expect(screen.queryByText(MENU.VN[0])).toBeNull();
});

/**
 * The number is the position of the case in both the data rows and the MENU names; the keys are
 * the notes its guide must show.
 */
const CASES: [string, ComponentType, number, GuideTextKey[]][] = [
  ['NgatItem1Screen', NgatItem1Screen, 0, ['ngungThoTimConDap1', 'ngungThoTimConDap2']],
  [
    'NgatItem2Screen',
    NgatItem2Screen,
    1,
    ['ngungThoTimConMach1', 'ngungThoTimConMach2', 'ngungThoTimConMach3'],
  ],
  ['NgatItem3Screen', NgatItem3Screen, 2, ['ngungTim1', 'ngungTim2']],
];

describe.each<[LanguageKey, readonly FaintingRow[]]>([
  ['VN', dataNgat],
  ['EN', dataNgatEn],
])('in %s', (language, rows) => {
  const pack = language === 'VN' ? languageVN : languageEN;
  const texts = language === 'VN' ? firstaidGuidesVN : firstaidGuidesEN;
  const word = language === 'VN' ? 'Động tác' : 'Movement';

  test.each(CASES)(
    '%s: the tapped name twice, five steps, its notes, the source',
    (_, Screen, index, notes) => {
      renderGuide(Screen, rows[index], language);
      // getByText fails on more than one match, so the repeated name has to be read with
      // getAllByText.
      expect(screen.getAllByText(MENU[language][index])).toHaveLength(2);
      [1, 2, 3, 4, 5].forEach((k) => expect(screen.getByText(`${word} ${k}`)).toBeTruthy());
      expect(screen.getAllByTestId('guide-step-picture')).toHaveLength(5);
      expect(screen.getByText(pack.ghiChu)).toBeTruthy();
      notes.forEach((key) => expect(screen.getByText(texts[key])).toBeTruthy());
      expect(screen.getByTestId('first-aid-source')).toBeTruthy();
    },
  );
});

test('a case keeps the language of the tapped row while its steps follow the pack', () => {
  // A Vietnamese row under an English pack sets the two sources of text apart.
  renderGuide(NgatItem2Screen, dataNgat[1], 'EN');
  expect(screen.getAllByText(MENU.VN[1])).toHaveLength(2);
  expect(screen.getByText('Movement 1')).toBeTruthy();
});

test('a case shows no steps for a pack of another language marker', () => {
  const { store } = renderGuide(NgatItem3Screen, dataNgat[2]);
  installUnknownPack(store);
  expect(screen.queryAllByTestId('guide-step-picture')).toHaveLength(0);
  // The notes survive because useGuideTexts falls back to Vietnamese, whereas guideCopy falls back
  // to an empty list.
  expect(screen.getByText(firstaidGuidesVN.ngungTim1)).toBeTruthy();
});
