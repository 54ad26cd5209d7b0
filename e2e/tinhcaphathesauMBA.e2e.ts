/*
 * Checks the cable sizing after a transformer: a run that succeeds, one whose current exceeds the
 * breaker steps, and one that gets a breaker but no cable count. The tests share one way of
 * filling the form and vary only the rating, the secondary voltage and the cable section. Results
 * are read after a press of calculate, and refused inputs are checked through the popup's text.
 */
import type { Page } from 'playwright-core';
import {
  dataCosTCHTSM,
  dataSCapTCHTSM,
  dataSlTCHTSM,
  dataSTCHTSM,
  dataTTCHTSM,
  type OptionTable,
} from '../src/tables';
import { optionIndex } from '../test/optionByNumber';
import {
  browserTests,
  byTestId,
  openFromCatalogue,
  pick,
  shownText,
  waitForRoute,
} from './support';

const { openApp } = browserTests();

/**
 * Options are chosen by their value in the app's own table, so a test does not depend on a row's
 * position in the list.
 */
const pickValue = (page: Page, id: string, table: OptionTable, value: number) =>
  pick(page, id, optionIndex(table, value));

/**
 * The voltage is text because it is typed, in kilovolts, and may carry a decimal comma. Everything
 * not passed in is the same for each run, the length of 100 included.
 */
async function fillRun(page: Page, rating: number, u2: string, section: number) {
  await pickValue(page, 'congSuatMBA', dataSTCHTSM, rating);
  await byTestId(page, 'dienApThuCap').fill(u2);
  await pickValue(page, 'heSoCongSuat', dataCosTCHTSM, 0.8);
  await pickValue(page, 'tietDienCapMoiSoi', dataSCapTCHTSM, section);
  await pickValue(page, 'soCapDatCanhNhau', dataSlTCHTSM, 1);
  await pickValue(page, 'nhietDoMoiTruong', dataTTCHTSM, 30);
  await byTestId(page, 'chieuDaiTuyenCap').fill('100');
}

test('sizes the run after a transformer, in Vietnamese', async () => {
  const { page } = await openApp({ offline: true });
  await openFromCatalogue(page, 'Tính cáp hạ thế sau MBA', 'TinhcaphathesauMBA');
  expect(await shownText(page, 'result-dongDienChonTB')).toBe('Chưa xác định');

  await fillRun(page, 1000, '0,4', 240);
  expect(await byTestId(page, 'dienApThuCap').inputValue()).toBe('0.4');
  await byTestId(page, 'calculate').click();
  // The breaker row is already shown before the first press, so its presence would not prove that
  // the calculation ran; the verdict row is awaited instead.
  await byTestId(page, 'result-datNeuNhoHonHoacBang5').waitFor();

  // 1000 / (√3 × 0.4) gives 1443.38, and the breaker chosen above it is 1600.
  expect(await shownText(page, 'result-dongDienChonTB')).toBe('1600');
  expect(await shownText(page, 'result-dongDienLamViecTinhToan')).toBe(' 1443.38');
  expect(await shownText(page, 'result-soSoiPha')).toBe('4');
  expect(await shownText(page, 'result-datNeuNhoHonHoacBang5')).toBe('Đạt');

  // the rating row follows its picker; the computed rows wait for the next press
  await pickValue(page, 'congSuatMBA', dataSTCHTSM, 2500);
  expect(await shownText(page, 'result-congSuatMBA')).toBe(' 2500');
  // Still the breaker of the 1000 run; a fresh calculation with 2500 at 0.4 gives 4000, as the
  // last test shows.
  expect(await shownText(page, 'result-dongDienChonTB')).toBe('1600');

  // Both values are refused when 0, and the popup reports the length first. The failed press also
  // removes the earlier verdict.
  await byTestId(page, 'chieuDaiTuyenCap').fill('0');
  await byTestId(page, 'dienApThuCap').fill('0');
  await byTestId(page, 'calculate').click();
  expect(await byTestId(page, 'message').textContent()).toBe('Chiều dài tuyến cáp 0không hợp lệ !');
  await byTestId(page, 'message-ok').click();
  await byTestId(page, 'message').waitFor({ state: 'hidden' });
  expect(await byTestId(page, 'result-datNeuNhoHonHoacBang5').count()).toBe(0);

  await byTestId(page, 'back').click();
  await waitForRoute(page, 'Dashboard');
});

test('says in English when no breaker step carries the current', async () => {
  const { page } = await openApp({ offline: true, storage: { keyZYN: 'EN', langZYN: '{}' } });
  await openFromCatalogue(
    page,
    'Calculate the low voltage cable after the transformer',
    'TinhcaphathesauMBA',
  );
  // 2500 / (√3 × 0.22) is about 6561, which no breaker step carries, so the cable count stays
  // unknown too.
  await fillRun(page, 2500, '0.22', 240);
  await byTestId(page, 'calculate').click();
  await byTestId(page, 'result-soSoiPha').waitFor();
  expect(await shownText(page, 'result-dongDienChonTB')).toBe('Unknown');
  expect(await shownText(page, 'result-soSoiPha')).toBe('Unknown');
  expect(await shownText(page, 'result-datNeuNhoHonHoacBang5')).toBe('Reselect cable');

  await byTestId(page, 'dienApThuCap').fill('0');
  await byTestId(page, 'calculate').click();
  expect(await byTestId(page, 'message').textContent()).toBe('Secondary voltage0illegal !');
});

test('gives no cable count past the grouping table, and refuses volts typed for kilovolts', async () => {
  const { page } = await openApp({ offline: true });
  await openFromCatalogue(page, 'Tính cáp hạ thế sau MBA', 'TinhcaphathesauMBA');
  // The current, about 3608, still finds the 4000 breaker, but at a section of 1.5 no cable count
  // comes out and the verdict asks for another cable.
  await fillRun(page, 2500, '0.4', 1.5);
  await byTestId(page, 'calculate').click();
  await byTestId(page, 'result-soSoiPha').waitFor();
  expect(await shownText(page, 'result-dongDienChonTB')).toBe('4000');
  expect(await shownText(page, 'result-soSoiPha')).toBe('Chưa xác định');
  expect(await shownText(page, 'result-datNeuNhoHonHoacBang5')).toBe('Chọn lại cáp');

  // 400 volts has to be typed as 0.4; the plain 400 is refused rather than calculated.
  await byTestId(page, 'dienApThuCap').fill('400');
  await byTestId(page, 'calculate').click();
  expect(await byTestId(page, 'message').textContent()).toBe('Điện áp thứ cấp400không hợp lệ !');
});
