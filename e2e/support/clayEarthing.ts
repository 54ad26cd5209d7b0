// The earthing calculator's worked case as a user fills its form, shared by the browser tests.
import type { Page } from 'playwright-core';
import { byTestId, pick } from './find';

/**
 * Clay soil, ten rods of 2.5 m (0.06 m, 0.8 m deep) joined by 50 m of bar, ηc 0.69, ηt 0.4;
 * the bar's width and round diameter as given (a bar left out is not typed).
 */
export async function fillClayEarthing(
  page: Page,
  bar: { width?: string; diameter?: string },
): Promise<void> {
  await pick(page, 'tinhChatCuaDat', 4);
  for (const [id, text] of [
    ['chieuDaiCoc', '2.5'],
    ['duongKinhNgoaiCuaCoc', '0.06'],
    ['doSauCuaCocHoacThanh', '0.8'],
    ['soLuongCoc', '10'],
    ['chieuDaiThanhDan', '50'],
    ['beRongCuaThanh', bar.width],
    ['hoacDuongKinhCuaThanhDanThanhTron', bar.diameter],
  ] as const)
    if (text !== undefined) await byTestId(page, id).fill(text);
  await pick(page, 'heSoSuDungCuaCacCocNoiDatChonThangDung', 3);
  await pick(page, 'heSoSuDungCuaCacThanhNamNgangCoKetHopVoiCoc', 8);
}
