// A phone on its side (568 × 320 points) has height for little more than the home's list. Laid
// out by yoga-layout, the engine phones run, the list still shows two whole rows at rest, the
// round button covers none of them, and the publisher's footer scrolls at the list's end.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { loadYoga, type Node, type Yoga } from 'yoga-layout/load';
import type { LanguageKey } from '../../../app/languageSlice';
import { renderScreen } from '../../../../test/renderScreen';
import { layOut, windowLeft, windowTop } from '../../../../test/yogaLayout';
import { Dashboard } from './Dashboard';

const ON_ITS_SIDE = { width: 568, height: 320, scale: 2 };
// Text at its normal size, at many phones' largest preset and at Android's largest.
const TEXT_SCALES = [1, 1.3, 2];

let yoga: Yoga;
beforeAll(async () => {
  yoga = await loadYoga();
});

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const boxOf = (node: Node): Box => {
  const [left, top] = [windowLeft(node), windowTop(node)];
  return {
    left,
    top,
    right: left + node.getComputedWidth(),
    bottom: top + node.getComputedHeight(),
  };
};

const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Whether the footer lies in the scrolling content of the list that holds the row `rowId`. */
function footerInListOf(rowId: string) {
  let list: ReactTestInstance | null = screen.getByTestId(rowId);
  while (list && list.type !== ScrollView) list = list.parent;
  return list !== null && within(list).queryByTestId('publisher-footer') !== null;
}

/** The rows (test IDs starting with `prefix`) that show whole inside their list, and those the round button covers. */
function rowsAtRest(fontScale: number, prefix: string) {
  const tree = screen.toJSON() as ReactTestRendererJSON;
  const { byTestId, free } = layOut(yoga, tree, { ...ON_ITS_SIDE, fontScale });
  const rows = [...byTestId].filter(([id]) => id.startsWith(prefix) && id !== 'first-aid-search');
  const list = rows[0]?.[1].getParent()?.getParent();
  const toggle = byTestId.get('firstaid-toggle');
  if (!list || !toggle) throw new Error('no list or no round button is laid out');
  const frame = boxOf(list);
  const whole = rows.filter(([, node]) => {
    const box = boxOf(node);
    return box.top >= frame.top - 0.5 && box.bottom <= frame.bottom + 0.5;
  });
  const covered = rows.filter(([, node]) => overlap(boxOf(node), boxOf(toggle)));
  free();
  return { whole: whole.length, covered: covered.map(([id]) => id), firstRow: rows[0][0] };
}

const CASES = (['VN', 'EN'] as LanguageKey[]).flatMap((language) =>
  TEXT_SCALES.map((fontScale) => [language, fontScale] as const),
);

test.each(CASES)(
  'the catalogue and the first-aid list show two whole rows, none under the round button, and end with the footer (%s, text × %p)',
  async (language, fontScale) => {
    const window = { ...ON_ITS_SIDE, fontScale };
    act(() => Dimensions.set({ window, screen: window }));
    renderScreen(Dashboard, language);
    const catalogue = rowsAtRest(fontScale, 'catalogue-');
    expect(catalogue.covered).toEqual([]);
    expect(catalogue.whole).toBeGreaterThanOrEqual(2);
    expect(footerInListOf(catalogue.firstRow)).toBe(true);
    fireEvent.press(screen.getByTestId('firstaid-toggle'));
    await screen.findByTestId('first-aid-search');
    const firstAid = rowsAtRest(fontScale, 'first-aid-');
    expect(firstAid.covered).toEqual([]);
    expect(firstAid.whole).toBeGreaterThanOrEqual(2);
    expect(footerInListOf(firstAid.firstRow)).toBe(true);
  },
);
