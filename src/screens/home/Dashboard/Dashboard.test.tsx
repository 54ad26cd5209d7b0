/*
 * Renders the whole home screen through renderScreen, with a chosen language pack and navigation
 * replaced by mocks, then drives it by presses and reads back the texts and the routes opened. The
 * catalogue tests share one path: shownTexts gives the texts in drawing order, rowNamesShown cuts
 * out a run of row names, and openEveryRow presses them and returns the recorded routes. Later
 * tests cover state that outlives or follows a press: created tabs, the first-aid toggle, the
 * drawer and the back key. Tests that wait for the drawer to leave call finishSlide first, since
 * its panel stays mounted while it slides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { languageEN } from '../../../languages';
import { renderScreen, type PackChoice } from '../../../../test/renderScreen';
import { Dashboard } from './Dashboard';

/**
 * One shared object, so the tests can inspect the calls the screen made. Jest lifts jest.mock
 * above the imports and lets its factory use an outer variable only when the name starts with
 * "mock".
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Stands in for the first-aid list and shows the language it was created with.
jest.mock('../../firstaid', () => {
  // Required here because the lifted factory may not use the file's imports.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    FirstAidList: ({ type }: { type: string | undefined }) => (
      <MockText>{`first aid list (${type})`}</MockText>
    ),
  };
});

beforeEach(() => {
  // Clears recorded calls between tests; openEveryRow returns everything navigate has recorded, so
  // leftovers would appear as extra routes.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Lets the drawer's slide run to its end. */
const finishSlide = () =>
  act(() => {
    // The end of the slide sets state that unmounts the panel, so the timers must run inside act.
    jest.runAllTimers();
  });

const TAB_LABELS = [
  'Công cụ tính toán',
  'Đo Lux ánh sáng',
  'Động cơ & chuyển đổi',
  'Chia sẻ',
  'Công thức',
];

const CALCULATOR_ROUTES = [
  'Chondayvacaptrenkhong',
  'TinhDongDien',
  'TinhCongSuatHuuDung',
  'TinhCongSuatPhanKhang',
  'TinhCongSuatBieuKien',
  'TinhHeSoCongSuat',
  'TinhDienTro',
  'TinhDienKhang',
  'TinhToanSutAp',
  'TinhDienAp',
  'Tinhchoncapngam',
  'TinhToanChieuSang',
  'TinhCapTrungThe',
  'TinhThietBiTrungThe',
  'TinhchonMBA',
  'TinhcaphathesauMBA',
  'ChonTBtudienhathetong',
  'Tinhchonbotubu',
  'TinhChonCapVaAptomat',
  'TinhNganMach',
  'TinhTiepDiaChongSet',
  'Tinhtiepdianoidat',
  'BocKhoiLuongChieuSang',
  'BocKhoiLuongOCam',
];
const MOTOR_AND_CONVERSION_ROUTES = [
  'Luachoncap',
  'Lopcachdiencuadongco',
  'Sodo3pha6day',
  'Sodo3pha9day',
  'Sodo3pha12day',
  'Cacdailuongchuyendoithongthuong',
  'Cacdailuongchuyendoi',
  'Chuyendoitietdienday',
  'Chuyendoisao',
];

/** Every text on screen, in drawing order. */
const shownTexts = () =>
  screen.UNSAFE_getAllByType(Text).map((node) => String(node.props.children));

/** Taps every catalogue row in screen order and returns the routes opened. */
function openEveryRow(names: string[]): string[] {
  for (const name of names) fireEvent.press(screen.getByText(name));
  return mockNavigation.navigate.mock.calls.map((call) => {
    // A row passes the route name alone, with no params.
    expect(call).toHaveLength(1);
    return call[0];
  });
}

/** The texts on screen that are row names of the given rows, in screen order. */
const rowNamesShown = (first: string, count: number) => {
  const texts = shownTexts();
  // The slice assumes that each row draws exactly one text and that nothing is drawn between the
  // rows.
  const start = texts.indexOf(first);
  return texts.slice(start, start + count);
};

describe.each<[PackChoice, string[], string, string, string]>([
  [
    'VN',
    ['Giới thiệu về App', 'Chính sách & điều khoản', 'Ngôn ngữ'],
    'Chọn dây và cáp trên không',
    'Lựa thiết bị đóng cắt cho động cơ',
    'Các đại lượng chuyển đổi thông thường',
  ],
  [
    'EN',
    ['About', 'Language'],
    'Select overhead wire and cable',
    'Selection of switchgear for motors',
    'Common conversion units',
  ],
])(
  'Dashboard under the %s pack',
  (pack, drawerTitles, firstCalculator, firstMotor, firstConversion) => {
    test('shows the five Vietnamese tab labels', () => {
      renderScreen(<Dashboard />, pack);
      // getByText throws on a missing or repeated label, so the lookup is the real check. The
      // labels stay Vietnamese under the EN pack too.
      expect(TAB_LABELS.map((label) => screen.getByText(label))).toHaveLength(5);
    });

    test('its drawer lists the entries of the language, in order, and an entry opens its route', () => {
      renderScreen(<Dashboard />, pack);
      expect(screen.queryByText(drawerTitles[0])).toBeNull();
      fireEvent.press(screen.getByText('|||'));
      const texts = shownTexts();
      // Titles of both languages, so an entry from the wrong menu would survive the filter and
      // break the comparison.
      const allTitles = [
        'Giới thiệu về App',
        'Chính sách & điều khoản',
        'Ngôn ngữ',
        'About',
        'Language',
      ];
      expect(texts.filter((text) => allTitles.includes(text))).toEqual(drawerTitles);

      // The language entry is last in both menus, which is why one route name serves both packs.
      fireEvent.press(screen.getByText(drawerTitles[drawerTitles.length - 1]));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('LanguageScreen');
      finishSlide();
      expect(screen.queryByText(drawerTitles[0])).toBeNull();
    });

    test('the calculator catalogue lists its rows in order, each opening its route', () => {
      renderScreen(<Dashboard />, pack);
      // 24 is the length of CALCULATOR_ROUTES; the two must change together.
      const names = rowNamesShown(firstCalculator, 24);
      expect(openEveryRow(names)).toEqual(CALCULATOR_ROUTES);
    });

    test('the motors and conversions catalogue lists both sections, each row opening its route', () => {
      renderScreen(<Dashboard />, pack);
      // This page is created by the press. The calculator page stays mounted but hidden, so its
      // texts remain in shownTexts and the rows are located by name, not by position.
      fireEvent.press(screen.getByText('Động cơ & chuyển đổi'));
      const motorNames = rowNamesShown(firstMotor, 5);
      const conversionNames = rowNamesShown(firstConversion, 4);
      const texts = shownTexts();
      // The section titles stand above their rows.
      expect(texts.indexOf(pack === 'EN' ? 'Motor' : 'Động cơ')).toBe(
        texts.indexOf(firstMotor) - 1,
      );
      expect(texts.indexOf(pack === 'EN' ? 'Convert' : 'Chuyển đổi')).toBe(
        texts.indexOf(firstConversion) - 1,
      );
      expect(openEveryRow([...motorNames, ...conversionNames])).toEqual(
        MOTOR_AND_CONVERSION_ROUTES,
      );
    });
  },
);

test('a page is created only when its tab is first opened and then keeps its state', () => {
  renderScreen(<Dashboard />, 'VN');
  // A string query matches the full text, so the tab label "Động cơ & chuyển đổi" does not count
  // as this section title.
  expect(screen.queryByText('Động cơ')).toBeNull();

  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'mba');
  fireEvent.press(screen.getByText('Động cơ & chuyển đổi'));
  expect(screen.getByText('Động cơ')).toBeTruthy();

  fireEvent.press(screen.getByText('Công cụ tính toán'));
  expect(screen.getByDisplayValue('mba')).toBeTruthy();
  // The kept search still filters: this row lacks "mba", while "Tính chọn MBA" matches despite its
  // capitals.
  expect(screen.queryByText('Tính điện áp')).toBeNull();
  expect(screen.getByText('Tính chọn MBA')).toBeTruthy();
});

test('the toggle shows the first-aid list with the current language and back a fresh strip', async () => {
  const { store } = renderScreen(<Dashboard />, 'VN');
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'mba');
  fireEvent.press(screen.getByText('Động cơ & chuyển đổi'));

  fireEvent.press(screen.getByTestId('firstaid-toggle'));
  // The panel is loaded on first show, hence the wait.
  expect(await screen.findByText('first aid list (VietNam)')).toBeTruthy();
  expect(screen.queryByText('Công cụ tính toán')).toBeNull();
  // A list already shown keeps the language it was created with.
  act(() => {
    store.dispatch({ type: 'EN', data: languageEN });
  });
  expect(screen.getByText('first aid list (VietNam)')).toBeTruthy();

  fireEvent.press(screen.getByTestId('firstaid-toggle'));
  expect(screen.queryByText('first aid list (VietNam)')).toBeNull();
  // The strip was unmounted, so the new one has created only its first page, and the motors page
  // and the search text are gone.
  expect(screen.queryByText('Motor')).toBeNull();
  expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  expect(screen.getByText('Calculate voltage')).toBeTruthy();

  fireEvent.press(screen.getByTestId('firstaid-toggle'));
  expect(await screen.findByText('first aid list (EngLish)')).toBeTruthy();
});

test('the close button closes the drawer, and without a pack it lists nothing', () => {
  // With no pack the menu falls back to an empty list, but the panel and its close button are
  // still drawn.
  renderScreen(<Dashboard />, 'none');
  fireEvent.press(screen.getByText('|||'));
  expect(screen.getByTestId('drawer-close')).toBeTruthy();
  expect(screen.queryByText('Ngôn ngữ')).toBeNull();
  expect(screen.queryByText('Language')).toBeNull();
  fireEvent.press(screen.getByTestId('drawer-close'));
  finishSlide();
  expect(screen.queryByTestId('drawer-close')).toBeNull();
});

test("the back key closes an open drawer, not the screen, and is the stack's again once it is closed", () => {
  // Holds the back handlers registered at the moment: adding pushes one, remove takes it out.
  const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  renderScreen(<Dashboard />);
  expect(handlers).toHaveLength(0);
  fireEvent.press(screen.getByTestId('menu'));
  expect(handlers).toHaveLength(1);
  let handled: boolean | null | undefined;
  act(() => {
    handled = handlers[0]({} as Parameters<(typeof handlers)[0]>[0]);
  });
  // Returning true tells React Native the press was consumed.
  expect(handled).toBe(true);
  finishSlide();
  expect(screen.queryByTestId('drawer-close')).toBeNull();
  expect(handlers).toHaveLength(0);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  // clearAllMocks keeps mock implementations, so the spy is restored here.
  spy.mockRestore();
});

test('the drawer follows a change of language', () => {
  const { store } = renderScreen(<Dashboard />, 'VN');
  fireEvent.press(screen.getByText('|||'));
  expect(screen.getByText('Chính sách & điều khoản')).toBeTruthy();
  // The drawer stays open during the switch; its entries are chosen again from the pack on the
  // next render.
  act(() => {
    store.dispatch({ type: 'EN', data: languageEN });
  });
  expect(screen.queryByText('Chính sách & điều khoản')).toBeNull();
  expect(screen.getByText('About')).toBeTruthy();
});
