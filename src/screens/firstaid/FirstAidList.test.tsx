/*
 * Drives the first-aid list through a rendered screen: searching in both languages, the choice of
 * row copy, navigation on a tap, and a language change while the list is open. Rows are identified
 * by the route name in their test ID, so expected titles are first translated into route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { LanguageKey } from '../../app/languageSlice';
import { useStackNavigation } from '../../app/stackParams';
import { renderScreen } from '../../../test/renderScreen';
import { languageEN } from '../../languages';
import { dataSoCuu, dataSoCuuEn } from './firstAidData';
import { FirstAidList } from './FirstAidList';

/**
 * The type prop and the store's language are set separately, so a test can make them disagree.
 */
function renderList(type: string | undefined, language: LanguageKey = 'VN') {
  // The navigation object comes from a hook, which may only run inside a component.
  function List() {
    const navigation = useStackNavigation();
    return <FirstAidList navigation={navigation} type={type} />;
  }
  return renderScreen(List, language);
}

/**
 * The pattern needs the Screen ending, which keeps the search box's own ID out. The prefix is 10
 * characters long, so first-aid-BongScreen becomes BongScreen.
 */
const shownTitles = () =>
  screen.queryAllByTestId(/^first-aid-\w+Screen$/).map((row) => row.props.testID.slice(10));
const routesOf = (titles: string[], rows = dataSoCuu) =>
  titles.map((title) => rows.find((row) => row.title === title)?.name);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('first-aid-search'), text);

const WOUNDS = ['Vết thương chảy máu', 'Vết thương đầu', 'Vết thương bàn tay, bàn chân'];
const ALL_VN = dataSoCuu.map((row) => row.title);

// Covers missing accents, capitals and missing spaces; a query of blanks filters nothing, while an
// unmatched one empties the list.
test.each([
  ['vet thuong', WOUNDS],
  ['VẾT THƯƠNG', WOUNDS],
  ['vetthuong', WOUNDS],
  ['dien', ['Điện giật']],
  ['   ', ALL_VN],
  ['xyz', []],
])('in Vietnamese, %p shows %p', (query, titles) => {
  renderList('VietNam');
  search(query);
  expect(shownTitles()).toEqual(routesOf(titles));
  expect(screen.getByTestId('first-aid-search').props.value).toBe(query);
  expect(screen.getByText('Hướng dẫn sơ cứu')).toBeTruthy();
});

test.each([
  ['shock', ['Electric shock']],
  ['dust', ['Dust flying into eyes']],
  ['WOUND', ['Bleeding wound', 'Head wound', 'Wound on hands/feet']],
  [' \t ', dataSoCuuEn.map((row) => row.title)],
  ['qqq', []],
])('in English, %p shows %p', (query, titles) => {
  renderList('EngLish', 'EN');
  search(query);
  expect(shownTitles()).toEqual(routesOf(titles, dataSoCuuEn));
});

test('an empty box shows all eleven topics; deleting the query brings them back', () => {
  renderList('VietNam');
  expect(shownTitles()).toEqual(dataSoCuu.map((row) => row.name));
  expect(screen.getByPlaceholderText('Tìm kiếm')).toBeTruthy();
  search('bong');
  expect(shownTitles()).toEqual(['BongScreen']);
  search('');
  expect(shownTitles()).toHaveLength(11);
});

test('two topics share an id, yet every row keeps a key of its own while filtering', () => {
  // React reports duplicate keys through console.error, so the spy catches the warning and keeps
  // it out of the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderList('VietNam');
  search('vet thuong');
  search('');
  expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  error.mockRestore();
});

// The store stays on Vietnamese in these cases, so the English titles show that the first rows
// follow the type prop, not the pack.
test.each([
  ['EngLish', 'Electric shock'],
  ['', 'Electric shock'],
  [undefined, 'Electric shock'],
  ['VietNam', 'Điện giật'],
])('created with type %p it lists %p', (type, title) => {
  renderList(type);
  expect(screen.getByText(title)).toBeTruthy();
});

test('a tap opens the topic guide with the tapped row', () => {
  const { navigation } = renderList('VietNam');
  fireEvent.press(screen.getByText('Vết thương bàn tay, bàn chân'));
  expect(navigation.navigate).toHaveBeenCalledWith('VetThuongBanTayScreen', { data: dataSoCuu[6] });
});

test('after a language change the rows stay until the next search, which uses the new copy', () => {
  const { store } = renderList('VietNam');
  // Swaps the pack under a mounted list: heading and placeholder change at once, but the rows are
  // held in state.
  act(() => {
    store.dispatch({ type: 'EN', data: languageEN });
  });
  expect(screen.getByText('Bỏng')).toBeTruthy();
  expect(screen.getByText('First aid instructions')).toBeTruthy();
  expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  search('b');
  expect(screen.getByText('Burn')).toBeTruthy();
  expect(screen.queryByText('Bỏng')).toBeNull();
});
