/*
 * Checks the three motor wiring pages and the data behind them. The first test renders each page
 * in both languages and pairs pictures with captions through their test ids. The rest read the
 * section data directly, holding the captions to the right voltage, speed and winding, and the two
 * language copies to the same pictures. Several of them address a section by index, so section
 * order is part of what they fix.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { LanguageKey } from '../../../app/languageSlice';
import { renderScreen } from '../../../../test/renderScreen';
import { data3pha12, data3pha12En } from './data3pha12';
import { data3pha6, data3pha6En } from './data3pha6';
import { data3pha9, data3pha9En } from './data3pha9';
import type { DiagramSection } from './diagramSections';
import { Sodo3pha12day } from './Sodo3pha12day';
import { Sodo3pha6day } from './Sodo3pha6day';
import { Sodo3pha9day } from './Sodo3pha9day';

// The section texts carry a space at each end because the page pads names and titles that way and
// `getByText` matches the full string.
test.each<[string, LanguageKey, ComponentType, string, string, number]>([
  ['12 leads', 'VN', Sodo3pha12day, 'Sơ đồ động cơ 3 pha(Ra 12 đầu dây)', ' Tốc độ đơn ', 8],
  [
    '12 leads',
    'EN',
    Sodo3pha12day,
    'Diagram of 3-phase motor (Out of 12 wires)',
    ' Single speed ',
    8,
  ],
  ['9 leads', 'VN', Sodo3pha9day, 'Sơ đồ động cơ 3 pha(Ra 9 đầu dây)', ' Điện áp thấp ', 8],
  ['9 leads', 'EN', Sodo3pha9day, 'Diagram of 3-phase motor (Out of 9 wires)', ' High voltage ', 8],
  ['6 leads', 'VN', Sodo3pha6day, 'Sơ đồ động cơ 3 pha(Ra 6 đầu dây)', ' Cuộc dây kép ', 6],
  ['6 leads', 'EN', Sodo3pha6day, 'Diagram of 3-phase motor (Out of 6 wires)', ' Double line ', 6],
])('%s, %s: title, section texts, every picture and its caption', (...row) => {
  const [, language, Page, title, text, count] = row;
  renderScreen(Page, language);
  expect(screen.getByText(title)).toBeTruthy();
  // A title may repeat, as "High voltage" does on the nine-lead page, so a single-match lookup
  // would throw.
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  const pictures = screen.getAllByTestId(/^picture-/);
  expect(pictures).toHaveLength(count);
  // One caption under each picture, and only one.
  expect(screen.getAllByTestId(/^caption-/)).toHaveLength(count);
  for (const picture of pictures) {
    // The ids differ only in their prefix: `picture-2-1` belongs with `caption-2-1`. The lookup
    // throws unless exactly one caption has that id.
    const caption = screen.getByTestId(picture.props.testID.replace('picture', 'caption'));
    expect(caption.props.children).toMatch(/\S/);
  }
});

const captions = (sections: readonly DiagramSection[]) =>
  sections.flatMap((section) => section.images.map((picture) => picture.caption));
const texts = (sections: readonly DiagramSection[]) =>
  sections.flatMap((section) => [section.name, section.title, ...captions([section])]);

/**
 * Both patterns cover the two languages at once. They carry no `g` flag, which would make `test`
 * remember its position between strings and skip matches.
 */
const VOLTAGE = /điện áp (cao|thấp)|(high|low) voltage/i;
const SPEED = /tốc độ|speed/i;

test.each([
  ['Vietnamese', data3pha9],
  ['English', data3pha9En],
])('no nine-lead text in %s names a speed, and every connection names its voltage', (_l, data) => {
  // Comparing the filtered list with an empty one makes a failure print the offending texts.
  expect(texts(data).filter((text) => SPEED.test(text))).toEqual([]);
  // The two lead layouts are no connection; every other picture joins leads for one voltage.
  const connections = captions(data).filter(
    (caption) => !/chưa đấu|not yet connected/.test(caption),
  );
  // Fixing the count keeps the loop below from passing on an empty list.
  expect(connections).toHaveLength(6);
  connections.forEach((caption) => expect(caption).toMatch(VOLTAGE));
  // Sections without a title drop out here; the remaining ones must alternate low and high, three
  // times over.
  expect(data.map((section) => section.title).filter(Boolean)).toEqual(
    data === data3pha9
      ? [
          'Điện áp thấp',
          'Điện áp cao',
          'Điện áp thấp',
          'Điện áp cao',
          'Điện áp thấp',
          'Điện áp cao',
        ]
      : [
          'Low voltage',
          'High voltage',
          'Low voltage',
          'High voltage',
          'Low voltage',
          'High voltage',
        ],
  );
});

test.each([
  ['Vietnamese', data3pha9, /chỉ dùng cho động cơ đấu sao/],
  ['English', data3pha9En, /star-type motors only/],
])('the nine-lead low-voltage terminal board says it fits star-type motors only (%s)', (...row) => {
  const [, data, starOnly] = row;
  // Index 4 must stay the low-voltage terminal board; inserting a section before it points this
  // check at another picture.
  expect(data[4].images[0].caption).toMatch(starOnly);
});

test.each([
  [
    'Vietnamese',
    data3pha12,
    [
      'Đấu sao, điện áp cao',
      'Đấu sao, điện áp thấp',
      'Đấu tam giác, điện áp cao',
      'Đấu tam giác, điện áp thấp',
    ],
  ],
  [
    'English',
    data3pha12En,
    ['Star, high voltage', 'Star, low voltage', 'Delta, high voltage', 'Delta, low voltage'],
  ],
])('the twelve-lead single-speed pictures name winding and voltage (%s)', (_l, data, starts) => {
  // The part before the colon names the connection: "Star, high voltage: the two halves in series
  // (Y)" gives "Star, high voltage". Order counts as well.
  expect(captions([data[0]]).map((caption) => caption.split(':')[0])).toEqual(starts);
  // The two-speed sections name speeds, never a voltage.
  const twoSpeed = captions(data.slice(1));
  expect(twoSpeed.length).toBeGreaterThan(0);
  twoSpeed.forEach((caption) => expect(caption).toMatch(SPEED));
});

test.each([
  ['Vietnamese', data3pha6],
  ['English', data3pha6En],
])('the six-lead page shares no picture between the two motor types (%s)', (_l, data) => {
  const sources = data.flatMap((section) => section.images.map((picture) => picture.image));
  // A set drops repeats, so any image used twice makes it smaller than the list.
  expect(new Set(sources).size).toBe(sources.length);
  // Dahlander high speed is the double star; the two-winding one leaves the other winding open.
  expect(captions([data[1]])).toEqual([expect.stringMatching(/Dahlander.*(YY)/)]);
  expect(captions([data[2]])).toEqual([
    expect.stringMatching(/(Hai cuộn|Two windings).*(hở|open)/),
  ]);
  // Both the number of captions and their order are fixed, with the Dahlander picture first.
  expect(captions([data[3]])).toEqual([
    expect.stringMatching(/Dahlander.*Δ/),
    expect.stringMatching(/(Hai cuộn|Two windings).*(hở|open)/),
  ]);
});

test('both language copies show the same pictures in the same places', () => {
  // The nesting by section is kept, so a picture that moved to a neighbouring section fails even
  // if the overall sequence is unchanged.
  const images = (sections: readonly DiagramSection[]) =>
    sections.map((section) => section.images.map((picture) => picture.image));
  expect(images(data3pha6En)).toEqual(images(data3pha6));
  expect(images(data3pha9En)).toEqual(images(data3pha9));
  expect(images(data3pha12En)).toEqual(images(data3pha12));
});
