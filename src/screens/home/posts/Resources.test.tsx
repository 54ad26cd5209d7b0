/**
 * @jest-environment ./test/nodeHttpEnvironment.js
 */
import NetInfo from '@react-native-community/netinfo';
import type { StackNavigation } from '../../../app/stackParams';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { requestsReceived, waitForRealWork } from '../../../../test/realWork';
import { startStandIn, type StandIn } from '../../../../test/standInServer';
import { api, buildApi } from '../../../services/api';
import { showToast } from '../../../platform/toast';
import { renderScreen } from '../../../../test/renderScreen';
import { Resources } from './Resources';

// Jest lifts this call above the imports, so the page under test gets the same `showToast` mock
// that the assertions below read.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The titles differ in accents, in letter case and in the Đ, which is what the search cases below
 * turn on. Two of them share the word "điện".
 */
const POSTS = [
  { id: 1, title: 'Điện', image: 'https://img.example/1.png', content: '<p>a</p>' },
  { id: 2, title: 'Dịch vụ điện', image: 'https://img.example/2.png', content: '' },
  { id: 3, title: 'Đèn LED', image: 'https://img.example/3.png', content: '' },
];

let server: StandIn;
const navigate = jest.fn();
const navigation = { navigate } as unknown as StackNavigation;
/**
 * `jest.mocked` changes the type alone, so `NetInfo.fetch` has to be a Jest mock already when this
 * runs.
 */
const online = (connected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: connected } as never);
/**
 * `findByType` throws unless a row holds exactly one `Text`. Before any row is drawn the result is
 * an empty list, so an expectation of no rows proves nothing until the load has settled.
 */
const rowTitles = () =>
  screen.queryAllByTestId('post-row').map((row) => row.findByType(Text).props.children);

beforeAll(async () => {
  server = await startStandIn();
  // The methods are replaced inside the existing `api` object, so modules that imported it earlier
  // also call the local server. The server has to be up first, because its address is needed here.
  Object.assign(api, buildApi(server.url, '/user/update/'));
});

afterAll(() => server.close());

// One server and one set of mocks serve all the tests. Without this step a toast or a tap from an
// earlier test could satisfy a later assertion, and the offline answer of one test would carry
// over to the next.
beforeEach(() => {
  server.reset();
  jest.mocked(showToast).mockClear();
  navigate.mockClear();
  online(true);
});

const openPage = () => renderScreen(<Resources navigation={navigation} />, 'VN');

test('the posts load once and show with their pictures; a tap opens the post', async () => {
  server.respond('GET', '/blog', { body: { data: POSTS } });
  openPage();
  await waitForRealWork(() => expect(rowTitles()).toEqual(['Điện', 'Dịch vụ điện', 'Đèn LED']));
  const pictures = screen
    .getAllByTestId('post-row')
    .map((row) => row.findAllByType(Image)[0].props.source);
  expect(pictures).toEqual(POSTS.map((post) => ({ uri: post.image })));
  expect(server.log().filter((request) => request.path === '/blog')).toHaveLength(1);
  fireEvent.press(screen.getByText('Dịch vụ điện'));
  expect(navigate).toHaveBeenCalledWith('BlogScreen', { data: POSTS[1] });
});

// Accents and letter case do not matter: "dien" and "Điện" both keep the two titles with that
// word, and "den led" finds "Đèn LED". A query of blanks keeps the whole list.
test.each([
  ['dien', ['Điện', 'Dịch vụ điện']],
  ['Điện', ['Điện', 'Dịch vụ điện']],
  ['den led', ['Đèn LED']],
  ['  ', ['Điện', 'Dịch vụ điện', 'Đèn LED']],
  ['xyz', []],
])('the query %p keeps %p', async (query, titles) => {
  server.respond('GET', '/blog', { body: { data: POSTS } });
  openPage();
  await waitForRealWork(() => expect(rowTitles()).toHaveLength(3));
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), query);
  expect(rowTitles()).toEqual(titles);
});

// While `posts` is empty, `search` stores the query without filtering, and the answer then fills
// `shown` with the whole list. "den" would keep one title of the three, so three rows show that it
// was not applied.
test('a query typed before the answer is not applied to it', async () => {
  server.respond('GET', '/blog', { body: { data: POSTS }, delayMs: 200 });
  openPage();
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'den');
  await waitForRealWork(() => expect(rowTitles()).toHaveLength(3));
});

test('offline, the page asks for nothing and shows the connection popup until closed', async () => {
  online(false);
  openPage();
  const message = await screen.findByTestId('message');
  // The page adds " !" to the text of the language pack here, while the timeout toast further down
  // shows the same words without it.
  expect(message.props.children).toBe('Vui lòng kiểm tra kết nối !');
  fireEvent.press(screen.getByText('Đóng'));
  expect(screen.queryByTestId('message')).toBeNull();
  expect(server.log()).toEqual([]);
});

// These answers all end in the page's last branch, which is neither posts, offline nor timeout.
// The third arrives with a success status, but its `data` is an object, so `postsOf` finds no list
// in it.
test.each([
  ['an HTTP 500', { status: 500, body: { mess: 'down' } }],
  ['a dropped connection', { reset: true }],
  ['an answer without a list', { body: { data: { id: 1 } } }],
])('%s shows the try-again toast and no rows', async (_case, answer) => {
  server.respond('GET', '/blog', answer);
  openPage();
  await waitForRealWork(() =>
    expect(showToast).toHaveBeenCalledWith('error', 'Lỗi! Vui lòng thử lại sau'),
  );
  expect(rowTitles()).toEqual([]);
});

test('no answer within 15 s shows the connection toast', async () => {
  // The fake clock has to be in place before the page opens, or the page's time limit would run on
  // the real one. The three functions left real let Node's network code go on working.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    server.respond('GET', '/blog', { body: { data: POSTS }, delayMs: 60000 });
    openPage();
    // The clock moves once the request has reached the server, so the limit is already running.
    // The answer is due at 60000 ms, so the 15000 ms limit comes first.
    await requestsReceived(server, 1);
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    expect(showToast).toHaveBeenCalledWith('error', 'Vui lòng kiểm tra kết nối');
    expect(rowTitles()).toEqual([]);
  } finally {
    // Restored even when an assertion fails, since a later test would otherwise wait on a clock
    // that nobody moves.
    jest.useRealTimers();
  }
});

// No answer is set here, so the test rests on what the server sends by default. With no posts
// loaded, `search` leaves `shown` alone.
test('an empty list shows the search box and no rows, and typing changes nothing', async () => {
  openPage();
  // The absence of rows is also true before the load ends, so the indicator's removal is the sign
  // to wait for.
  await waitForRealWork(() => expect(screen.queryByTestId('posts-loading')).toBeNull());
  expect(server.log()).toHaveLength(1);
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'dien');
  expect(rowTitles()).toEqual([]);
  expect(showToast).not.toHaveBeenCalled();
});

// A held answer keeps the load open until `server.release()`, which gives the test a moment to see
// the indicator while the request is under way. The offline case sends no request, so it has
// nothing to hold or release.
test.each([
  // how the load ends, connected, the answer, rows shown after it
  ['the posts', true, { body: { data: POSTS }, held: true }, 3],
  ['a failed call', true, { status: 500, body: {}, held: true }, 0],
  ['no connection', false, { body: { data: POSTS } }, 0],
])(
  'the loading indicator shows from the start until %s settles the load',
  async (_end, connected, answer, rows) => {
    online(connected);
    server.respond('GET', '/blog', answer);
    openPage();
    expect(screen.getByTestId('posts-loading').props.accessibilityLabel).toBe('Đang tải');
    if (connected) {
      await requestsReceived(server, 1);
      expect(screen.getByTestId('posts-loading')).toBeTruthy();
      server.release();
    }
    await waitForRealWork(() => expect(screen.queryByTestId('posts-loading')).toBeNull());
    expect(rowTitles()).toHaveLength(rows);
  },
);

test('of 5 000 posts only the first screenful is drawn, and a search still reaches the last', async () => {
  const many = Array.from({ length: 5000 }, (_, place) => ({
    id: place,
    title: `Bài ${place}`,
    image: `https://img.example/${place}.png`,
  }));
  server.respond('GET', '/blog', { body: { data: many } });
  openPage();
  await waitForRealWork(() => expect(rowTitles()).not.toEqual([]));
  // 15 is the page's `FIRST_ROWS`. The search filters the loaded posts and not the drawn rows, so
  // place 4999 is found although its row was not drawn.
  expect(rowTitles().length).toBeLessThanOrEqual(15);
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'Bài 4999');
  expect(rowTitles()).toEqual(['Bài 4999']);
});
