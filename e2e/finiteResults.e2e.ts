/*
 * Runs the lightning-radius and lighting take-off calculators once per language and checks that
 * results at the edge of their range stay finite and not negative. The lightning case comes first
 * and returns to the catalogue, from which the take-off form opens on the same page. That form is
 * filled once from a valid room and then changed one field at a time, through two refusals to a
 * final result. Each refusal is dismissed before the next edit.
 */
import { LIGHTING_ROOM } from '../test/lightingRoom';
import { browserTests, byTestId, fillForm, openFromCatalogue, shownText } from './support';

const { openApp } = browserTests();
const ENGLISH: Record<string, string> = { keyZYN: 'EN', langZYN: '{}' };

/** 1.7 × 10³⁰⁸: a number, but not once a take-off factor multiplies it. */
const HUGE = '17' + '0'.repeat(307);

test.each([
  {
    language: 'Vietnamese',
    storage: {} as Record<string, string>,
    lightning: 'Tính bán kính kim thu sét',
    takeOff: 'Bóc khối lượng chiếu sáng',
    ceiling: 'Chiều cao từ trần đến sàn  0.5không hợp lệ !',
    wire: `Khối lượng dây đo  ${HUGE}không hợp lệ !`,
  },
  {
    language: 'English',
    storage: ENGLISH,
    lightning: 'Calculate the radius of the lightning collector',
    takeOff: 'Peel off the lighting volume',
    ceiling: 'Height from ceiling to floor  0.5illegal !',
    wire: `Calculated wire mass  ${HUGE}illegal !`,
  },
])(
  'in $language, a rod over the ground has its radius, and no take-off length is negative or infinite',
  async ({ storage, lightning, takeOff, ceiling, wire }) => {
    const { page } = await openApp({ offline: true, storage });
    await openFromCatalogue(page, lightning, 'TinhTiepDiaChongSet');
    await fillForm(page, [
      ['chieuCaoToiMuiKimBaoVe', '20'],
      ['chieuCaoCongTrinh', '0'],
    ]);
    await byTestId(page, 'calculate').click();
    await byTestId(page, 'result-banKinhBaoVe').waitFor();
    // A structure height of 0 is accepted as ground level, and the radius comes out at 1.5 times
    // the tip height of 20.
    expect(await shownText(page, 'result-banKinhBaoVe')).toBe('30.000');
    await byTestId(page, 'back').click();

    await openFromCatalogue(page, takeOff, 'BocKhoiLuongChieuSang');
    // The ceiling height stands after the spread, so 0.5 replaces the room's own value while the
    // other fields stay valid.
    await fillForm(page, Object.entries({ ...LIGHTING_ROOM, chieuCaoTuTranDenSan: '0.5' }));
    await byTestId(page, 'calculate').click();
    expect(await byTestId(page, 'message').textContent()).toBe(ceiling);
    expect(await byTestId(page, 'result-block').count()).toBe(0);
    await byTestId(page, 'message-ok').click();

    // The ceiling goes back to a valid height before the wire length is spoiled; otherwise the
    // message could still be about the ceiling.
    await byTestId(page, 'chieuCaoTuTranDenSan').fill('3');
    // The largest double is about 1.798 × 10³⁰⁸, so any factor above roughly 1.06 turns this
    // length into Infinity.
    await byTestId(page, 'khoiLuongDayDoTrenMatBang').fill(HUGE);
    await byTestId(page, 'calculate').click();
    expect(await byTestId(page, 'message').textContent()).toBe(wire);
    await byTestId(page, 'message-ok').click();

    await byTestId(page, 'khoiLuongDayDoTrenMatBang').fill('50');
    await byTestId(page, 'calculate').click();
    await byTestId(page, 'result-khoiLuongDayPha').waitFor();
    // The space before the number is part of the expected text.
    expect(await shownText(page, 'result-khoiLuongDayPha')).toBe(' 92.40');
  },
);
