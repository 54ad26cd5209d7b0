/*
 * Opens the post page with hand-made route parameters and checks what it draws, which alerts it
 * raises and which links it opens. The WebView is replaced by a plain View, so a player is checked
 * by the address in its `source` and loads nothing. Besides well-formed posts, the cases cover
 * fields of the wrong type, wrong links and very long posts. `openPost` sets the shared route
 * before rendering, and the mocks' calls are cleared before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/openLink';
import { BlogScreen } from './BlogScreen';
import type { Post } from './post';
import { renderScreen } from '../../../../test/renderScreen';

/**
 * The mocked hook hands out this one object, so its parameters must be set before the page is
 * rendered.
 */
const mockRoute: { params?: { data: Post } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where the outer
  // bindings are not available yet.
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/openLink', () => ({ openLink: jest.fn() }));

const EMBED = 'https://www.youtube-nocookie.com/embed/';
const BAD_LINK = 'Link video sai, vui lòng liên hệ Admin';

/** The post page under a parent that can draw it again. */
function Redrawable() {
  // Raising the count redraws this parent and with it `BlogScreen`, which is not memoised; its
  // state survives, as it stays mounted.
  const [draws, setDraws] = useState(0);
  return (
    <>
      <Pressable
        testID="redraw"
        accessibilityRole="button"
        accessibilityLabel="Draw again"
        onPress={() => setDraws(draws + 1)}
      />
      <BlogScreen />
    </>
  );
}

function openPost(post: Post) {
  mockRoute.params = { data: post };
  return renderScreen(<Redrawable />, 'VN');
}

/**
 * Finds only the players that the list has drawn. The `queryAll` form returns an empty list when
 * there are none, where `getAll` would throw.
 */
const players = () =>
  screen.queryAllByTestId('video-player').map((player) => player.props.source.uri as string);

beforeEach(() => jest.clearAllMocks());

test('a post shows its picture, title, body and plain text', () => {
  const content = '<p>Đi <b>dây</b> an toàn</p>';
  openPost({ id: 1, title: 'An toàn điện', image: 'https://img.example/a.png', content });
  // The title appears twice: as the page's title and again above the body.
  expect(screen.getAllByText('An toàn điện')).toHaveLength(2);
  expect(screen.getByTestId('post-picture').props.source).toEqual({
    uri: 'https://img.example/a.png',
  });
  // The plain text below the body is the content unparsed, tags included; the parsed copy is what
  // makes 'dây' a text of its own.
  expect(screen.getByTestId('post-text').props.children).toBe(content);
  expect(screen.getByText('dây')).toBeTruthy();
  expect(players()).toEqual([]);
  expect(showAlert).not.toHaveBeenCalled();
});

// A player starts at once when its link equals the first link, so in A, B, A the third plays as
// well as the first. Whatever follows the prefix is taken whole as the ID and percent-encoded:
// 'abc?t=10' becomes 'abc%3Ft%3D10'.
test.each([
  [
    ['https://youtu.be/A', 'https://youtu.be/B', 'https://youtu.be/A'],
    ['A', 'B', 'A'],
    [true, false, true],
  ],
  [['https://youtu.be/abc?t=10'], ['abc%3Ft%3D10'], [true]],
  [['https://youtu.be/x/../../evil#y'], ['x%2F..%2F..%2Fevil%23y'], [true]],
])('the links %p give players for %p, playing at once: %p', (videos, ids, playing) => {
  openPost({ title: 'Video', videos });
  expect(players()).toEqual(
    ids.map((id, i) => `${EMBED}${id}?${playing[i] ? 'autoplay=1&mute=1&' : ''}playsinline=1`),
  );
  expect(showAlert).not.toHaveBeenCalled();
});

test('a link without the prefix raises the alert once and gets an empty player', () => {
  openPost({
    title: 'Video',
    videos: ['https://vimeo.com/1', 'https://youtu.be/ok', 'ftp://x'],
  });
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith(BAD_LINK);
  // The first entry still has a link, equal to itself, so it is told to play although no ID could
  // be taken from it.
  expect(players()[0]).toBe(`${EMBED}?autoplay=1&mute=1&playsinline=1`);
  expect(players()).toHaveLength(3);
  // A redraw computes the bad links again, yet the alert must not be repeated.
  fireEvent.press(screen.getByTestId('redraw'));
  expect(showAlert).toHaveBeenCalledTimes(1);
});

test('entries that are not texts are bad entries: the page still opens', () => {
  // Turning this object into a string throws, because its `toString` is not a function. A field
  // that was converted instead of checked would therefore break the page.
  const noText = { toString: 1 };
  openPost({
    title: noText,
    image: noText,
    content: noText,
    videos: [noText, 42, 'https://youtu.be/ok'],
  });
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith(BAD_LINK);
  // No player starts at once: the first entry yields no link, and the valid third one is not
  // first.
  expect(players()).toEqual([
    `${EMBED}?playsinline=1`,
    `${EMBED}?playsinline=1`,
    `${EMBED}ok?playsinline=1`,
  ]);
  expect(screen.queryByTestId('post-picture')).toBeNull();
  expect(screen.getByTestId('post-title').props.children).toBe('');
  expect(screen.getByTestId('post-text').props.children).toBe('');
});

test('videos that are not a list count as none', () => {
  openPost({ title: 'Video', videos: 'https://youtu.be/A' });
  expect(players()).toEqual([]);
  expect(showAlert).not.toHaveBeenCalled();
});

test('of 5 000 body pictures the page draws only the first few as it opens', () => {
  const pictures = Array.from(
    { length: 5000 },
    (_, n) => `<img src="https://img.example/${n}.png">`,
  );
  openPost({ title: 'Ảnh', content: pictures.join('') });
  const drawn = screen.queryAllByTestId('post-body-picture');
  expect(drawn.length).toBeGreaterThan(0);
  // A loose bound, because the list decides how much it draws; `PostBody` asks for 8 entries to
  // begin with.
  expect(drawn.length).toBeLessThan(20);
  expect(drawn[0].props.source).toEqual({ uri: 'https://img.example/0.png' });
});

// The players are entries of the same list as the body, so a long row of videos is held back just
// like a long row of pictures.
test.each([300, 2000])('of %p videos the page opens the players of the first few only', (count) => {
  const videos = Array.from({ length: count }, (_, n) => `https://youtu.be/v${n}`);
  openPost({ title: 'Video', videos });
  const opened = players();
  expect(opened.length).toBeGreaterThan(0);
  expect(opened.length).toBeLessThan(20);
  // Only the start of the address is compared, since the playing options follow the ID.
  expect(opened[0]).toContain(`${EMBED}v0`);
});

test('a hostile body is rendered inert', () => {
  openPost({
    title: 'x',
    content:
      '<p onclick="steal()">Hello <a href="javascript:alert(1)">bad</a> <a href="https://ampora.vn">good</a></p><script>alert(2)</script><img src=x onerror="alert(3)">',
  });
  const body = within(screen.getByTestId('post-body'));
  // Only the plain, unrendered copy of the body shows the markup's words.
  expect(body.queryAllByText(/alert|steal/).map((text) => text.props.testID)).toEqual([
    'post-text',
  ]);
  // The words of the link remain, but its `javascript:` address gives no press handler; the https
  // link beside it keeps its own.
  const bad = body.getByText('bad');
  expect(bad.props.onPress).toBeUndefined();
  fireEvent.press(body.getByText('good'));
  expect(openLink).toHaveBeenCalledWith('https://ampora.vn');
});
