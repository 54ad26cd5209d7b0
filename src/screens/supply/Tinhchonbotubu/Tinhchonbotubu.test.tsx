/*
 * Tests the capacitor bank twice over: on the rendered screen for its rows, and through
 * runCalculation for the order and wording of its refusals. The screen tests show which rows
 * follow the form as it stands and which wait for a press.
 */
import { renderScreen } from '../../../../test/renderScreen';
import { entryOf } from '../../../../test/optionByNumber';
import { calculate, pickValue, shown, typeText } from '../../../../test/screenDriver';
import type { LanguageKey } from '../../../app/languageSlice';
import { runCalculation } from '../../../components/calculator';
import { dataSBuocTCTB, dataSTCTB } from '../../../tables';
import { packOf } from '../../home/information/LanguageScreen/languageChoice';
import { CAPACITOR_BANK, Tinhchonbotubu } from './Tinhchonbotubu';

/**
 * Takes the place of the Qtt number when the chosen compensation is too small.
 */
const WRONG = 'Kết quả chọn sai, yêu cầu chọn lại dung lượng bù chọn';

/**
 * S and U2 are the same in each screen test. U2 does not enter the result, but the checks demand a
 * valid one.
 */
function fill(cos1: string, cos2: string, chosen: string, step: number) {
  pickValue('congSuatMBA', dataSTCTB, 1000);
  typeText('dienApThuCap', '0.4');
  typeText('heSoCongSuatTruocBu', cos1);
  typeText('heSoCongSuatSauBu', cos2);
  typeText('dungLuongBuChon', chosen);
  pickValue('dungLuongBuMoiBuoc', dataSBuocTCTB, step);
}

// 1000 × 0.8 × (0.75 − 0.3287) gives 337.05, so 340 suffices and 300 does not. Steps are counted
// from the chosen power even when it falls short: 340 / 50 = 6.8 makes 7, 100 / 40 = 2.5 makes 3.
test.each([
  // cos φ1, cos φ2, Qchon, step, Qtt row, steps row
  ['0.8', '0.95', '340', 50, '337', ' 7'],
  ['0.8', '0.95', '300', 50, WRONG, ' 6'],
  ['0.8', '0.95', '100', 40, WRONG, ' 3'],
  // enough whole steps to hold the chosen power
  ['0.8', '0.95', '340', 100, '337', ' 4'],
  ['0.8', '0.8', '250', 75, '0', ' 4'],
  ['1', '1', '10', 10, '0', ' 1'],
])(
  '1000 kVA from %p to %p, Qchon %p in steps of %p: %p, %p',
  (cos1, cos2, chosen, step, qtt, steps) => {
    renderScreen(Tinhchonbotubu);
    fill(cos1, cos2, chosen, step);
    calculate();
    expect(shown('result-dungLuongBuTinhToan')).toBe(qtt);
    // The screen puts a blank before these values, so the expected texts start with one.
    expect(shown('result-dungLuongBuChon')).toBe(` ${chosen}`);
    expect(shown('result-dungLuongBuMoiBuoc')).toBe(` ${step}`);
    expect(shown('result-soBuocBu')).toBe(steps);
  },
);

// An emptied entry counts as 0, below 337.05, and brings the refusal; 337.1 lifts it without a
// press. The step count stays at 7, from 340 / 50, although the new step size is already echoed.
test('the chosen compensation and step size are weighed as they stand; the step count waits', () => {
  renderScreen(Tinhchonbotubu, 'EN');
  fill('0.8', '0.95', '340', 50);
  calculate();
  typeText('dungLuongBuChon', '');
  expect(shown('result-dungLuongBuChon')).toBe(' ');
  expect(shown('result-dungLuongBuTinhToan')).toBe(
    'Incorrect selection result, request to select offset capacity again',
  );
  typeText('dungLuongBuChon', '337.1');
  expect(shown('result-dungLuongBuTinhToan')).toBe('337');
  pickValue('dungLuongBuMoiBuoc', dataSBuocTCTB, 100);
  expect(shown('result-dungLuongBuMoiBuoc')).toBe(' 100');
  expect(shown('result-soBuocBu')).toBe(' 7');
});

test.each<[LanguageKey, Partial<Record<'u2' | 'cosPhi1' | 'cosPhi2' | 'chosen', string>>, string]>([
  ['VN', { chosen: '' }, 'Bạn hãy nhập đủ các thông số'],
  // the chosen compensation first, then U2, then the power factors from the second
  ['VN', { chosen: '0', u2: '0' }, 'Dung lượng bù chọn  0không hợp lệ !'],
  ['EN', { chosen: '0', u2: '0' }, 'Selection compensation capacity  0illegal !'],
  ['VN', { u2: 'a', cosPhi2: '0' }, 'Điện áp thứ cấp akhông hợp lệ !'],
  ['VN', { cosPhi1: '0', cosPhi2: '0' }, 'Hệ số công suất sau bù 0không hợp lệ !'],
  ['EN', { cosPhi1: '0', cosPhi2: '0' }, 'Power factor after compensation 0illegal !'],
  // a power factor lies in 0..1
  ['VN', { cosPhi1: '1.2' }, 'Hệ số công suất trước bù 1.2không hợp lệ !'],
  ['EN', { cosPhi2: '1.01' }, 'Power factor after compensation 1.01illegal !'],
  // a target below the present power factor needs no capacitor
  ['VN', { cosPhi1: '0.95', cosPhi2: '0.8' }, 'Hệ số công suất sau bù 0.8không hợp lệ !'],
  ['EN', { cosPhi1: '0.95', cosPhi2: '0.949' }, 'Power factor after compensation 0.949illegal !'],
])('%s: %o gives %p', (language, typed, text) => {
  // Valid entries that each case overrides through the closing spread. The 300 lies below the
  // required 337.05 but causes no failure here: a shortfall is judged by the screen, not by the
  // checks.
  const entries = {
    s: entryOf(dataSTCTB, 1000),
    u2: '0.4',
    cosPhi1: '0.8',
    cosPhi2: '0.95',
    chosen: '300',
    step: entryOf(dataSBuocTCTB, 50),
    ...typed,
  };
  expect(runCalculation(CAPACITOR_BANK, entries, packOf(language))).toEqual({ failure: text });
});
