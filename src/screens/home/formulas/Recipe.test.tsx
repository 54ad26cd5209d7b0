/*
 * Follows a formula from the list to its picture page, and checks the search and the late arrival
 * of a language pack. No real navigator runs: the parameters of the recorded `navigate` call are
 * copied into `mockRoute`, which the mocked `useRoute` hands to `Content`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { StackNavigation } from '../../../app/stackParams';
import { languageEN } from '../../../languages';
import { Content } from './Content';
import { dataCT, dataCTEN, type FormulaRow } from './formulaRows';
import { Recipe } from './Recipe';
import { renderScreen, type PackChoice } from '../../../../test/renderScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`, so the prefix must stay.
 */
const mockRoute: { params?: { data: FormulaRow } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const navigate = jest.fn();
const navigation = { navigate } as unknown as StackNavigation;
/**
 * The names in screen order. `getByText` throws unless a row has exactly one text, so a second
 * text in the row would break this helper.
 */
const shownNames = () =>
  screen.getAllByRole('button').map((row) => within(row).getByText(/./).props.children);

// `openFormula` reads the first recorded call, so a call left over from an earlier test would open
// the wrong formula.
beforeEach(() => navigate.mockClear());

/** Taps the row of that name in a new page, then opens what the tap asked for. */
function openFormula(pack: PackChoice, name: string) {
  const page = renderScreen(<Recipe navigation={navigation} />, pack);
  fireEvent.press(screen.getByText(name));
  expect(navigate).toHaveBeenCalledWith('Content', { data: expect.anything() });
  page.unmount();
  // The list is gone by now, and `Content` reads its row on its first draw, so the parameters must
  // be set before it is rendered.
  mockRoute.params = navigate.mock.calls[0][1];
  return renderScreen(<Content />, pack);
}

// Names must be unique within the English copy, or `getByText` finds several rows and throws.
test.each(dataCTEN.map((row) => [row.id, row.name] as const))(
  'row %p, %p, opens the formula page with its own title and picture',
  (id, name) => {
    openFormula('EN', name);
    expect(screen.getByText(name)).toBeTruthy();
    // Ids run from 1 without gaps, so id 45 sits at index 44. Comparing with the Vietnamese copy
    // also proves that both languages share the picture.
    expect(screen.getByTestId('formula-picture').props.source).toBe(dataCT[id - 1].img);
  },
);

test('row 45 in Vietnamese opens picture 45', () => {
  openFormula('VN', 'Dòng điện');
  expect(screen.getByTestId('formula-picture').props.source).toBe(dataCT[44].img);
});

test('the search box filters the rows and clearing it brings all back', () => {
  renderScreen(<Recipe navigation={navigation} />, 'VN');
  const box = screen.getByPlaceholderText('Tìm kiếm');
  fireEvent.changeText(box, 'ohm');
  expect(shownNames()).toEqual(['Định luật Ohm thứ nhất', 'Định luật Ohm thứ hai']);
  fireEvent.changeText(box, '');
  expect(shownNames()).toEqual(dataCT.map((row) => row.name));
});

test('a page made before the pack shows Vietnamese, and its next search uses the pack then', () => {
  const { store } = renderScreen(<Recipe navigation={navigation} />, 'none');
  act(() => {
    store.dispatch({ type: 'EN', data: languageEN });
  });
  expect(shownNames()).toEqual(dataCT.map((row) => row.name));
  // The rows were still Vietnamese, yet this search runs on the English copy, because the pack is
  // read at the time of typing.
  fireEvent.changeText(screen.getByDisplayValue(''), 'ohm');
  expect(shownNames()).toEqual(["First Ohm's Law", "Ohm's second law"]);
});
