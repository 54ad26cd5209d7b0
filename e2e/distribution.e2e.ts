// The lighting and lightning calculators on the safe side: luminaires rounded up to what the
// illuminance needs, no radius where none exists, and no number too long to be one.
import { dataHTTCS, dataLVTBKKTS, dataMTTCS, dataTypeTTCS } from '../src/tables';
import { optionIndex } from '../test/optionByNumber';
import {
  browserTests,
  byTestId,
  byText,
  calculateFromCatalogue,
  fillForm,
  pick,
  shownText,
  waitForRoute,
} from './support';

const { openApp } = browserTests();

/**
 * With langZYN an empty object, keyZYN alone has to turn the rows and messages checked below into
 * English.
 */
const ENGLISH = { keyZYN: 'EN', langZYN: '{}' };

/** A 309-digit number, past the largest one a double holds. */
const HUGE = '2' + '0'.repeat(308);

// One page serves both halves of this test, so the second calculation starts from a form that has
// just given a valid result.
test('an office lit by 13.46 luminaires gets 14, and a number too long to be one is refused', async () => {
  const { page } = await openApp({ offline: true });
  await calculateFromCatalogue(page, 'Tính toán chiếu sáng', 'TinhToanChieuSang', [
    ['chieuRong', '9'],
    ['chieuSau', '7'],
    ['doCaoTran', '3'],
    ['doCaoDiemLamViec', optionIndex(dataHTTCS, 0.8)],
    ['khoangTreoDen', '0.5'],
    // the office, first in both copies
    ['khongGianLapDat', 0],
    ['heSoBaoDuong', optionIndex(dataMTTCS, 0.6)],
    ['loaiDen', optionIndex(dataTypeTTCS, 1800)],
    ['soDen1Bo', '2'],
  ]);
  await byTestId(page, 'result-block').waitFor();
  // The need is 13.46 luminaires, and 13 would light the room below the required level, so the
  // count goes up to 14 and not to the nearest whole number.
  expect(await shownText(page, 'result-soLuongBoDenDuocChon')).toBe('14');

  // Only the width changes and the other fields keep their valid values, so a refusal can come
  // from this number alone.
  await byTestId(page, 'chieuRong').fill(HUGE);
  await byTestId(page, 'calculate').click();
  expect(await byTestId(page, 'message').textContent()).toBe(`Chiều rộng  ${HUGE}không hợp lệ !`);
  // A result was on screen a moment ago, so a count of zero also shows that a refused calculation
  // takes the old result away.
  expect(await byTestId(page, 'result-block').count()).toBe(0);
});

test.each([
  {
    language: 'Vietnamese',
    storage: {},
    row: 'Tính bán kính kim thu sét',
    head: 'Chiều cao đầu thu sét ở trên bề mặt được bảo vệ  50không hợp lệ !',
    refusal: 'Chiều cao công trình  12không hợp lệ !',
  },
  {
    language: 'English',
    storage: ENGLISH,
    row: 'Calculate the radius of the lightning collector',
    head: 'Termination height above the protected surface  50illegal !',
    refusal: 'Building height  12illegal !',
  },
])(
  'in $language, a head with no real radius and a structure above the rod are refused',
  async ({ storage, row, head, refusal }) => {
    const { page } = await openApp({ offline: true, storage });
    await waitForRoute(page, 'Dashboard');
    await byText(page, row).click();
    await waitForRoute(page, 'TinhTiepDiaChongSet');

    await byTestId(page, 'mode-1').click();
    await fillForm(page, [
      ['chieuCaoCongTrinh', '60'],
      ['chieuCaoCotKimVaThuSet', '5'],
      ['chieuCaoDauThuSetOtrenBeMatDuocBaoVe', '50'],
      ['thoiGianTaoDuongDanSet', '1'],
    ]);
    // The option is looked up by its value 20 and not by a fixed position, so the case keeps its
    // meaning if the table gains or loses rows.
    await pick(page, 'capDoBaoVe', optionIndex(dataLVTBKKTS, 20));
    await byTestId(page, 'calculate').click();
    expect(await byTestId(page, 'message').textContent()).toBe(head);
    expect(await byTestId(page, 'result-block').count()).toBe(0);
    // Closing this message first means that the next one read cannot be the same text left over.
    await byTestId(page, 'message-ok').click();

    // The second mode gets its own heights. The structure height was 60 in the first mode and is
    // filled again as 12, which is above the rod tip at 10, and the refusal must quote that 12.
    await byTestId(page, 'mode-0').click();
    await fillForm(page, [
      ['chieuCaoToiMuiKimBaoVe', '10'],
      ['chieuCaoCongTrinh', '12'],
    ]);
    await byTestId(page, 'calculate').click();
    expect(await byTestId(page, 'message').textContent()).toBe(refusal);
    expect(await byTestId(page, 'result-block').count()).toBe(0);
  },
);
