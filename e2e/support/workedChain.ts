// The worked short-circuit chain as a user fills its form, shared by the browser tests.
import {
  data10IdmTNM,
  data12IdmTNM,
  data14IdmTNM,
  data1NumberTNM,
  data1UTNM,
  data2NumberTNM,
  data3S2TNM,
  data4IdmTNM,
  data6IdmTNM,
  data8IdmTNM,
} from '../../src/tables';
import type { Page } from 'playwright-core';
import { optionIndex } from '../../test/optionByNumber';
import { shownText, type FormEntry } from './find';

/** 22 kV, 250 MVA, 1000 kVA; 4 × 240 mm² over 20 m, 1 × 95 mm² over 50 m, 1 × 25 mm² over 30 m. */
export const WORKED_CHAIN: readonly FormEntry[] = [
  ['dienAp', optionIndex(data1UTNM, 22)],
  ['congSuatNguon', optionIndex(data1NumberTNM, 250)],
  ['congSuatDinhMucMBA', optionIndex(data2NumberTNM, 1000)],
  ['chonTietDienCuaCap', optionIndex(data3S2TNM, 240)],
  ['chieuDaiCap', '20'],
  ['soDayCap1Pha', '4'],
  ['dongDinhMuc', optionIndex(data4IdmTNM, 1600)],
  ['chieuDaiThanhCai', '5'],
  ['dongDinhMuc-2', optionIndex(data6IdmTNM, 400)],
  ['tietDienCap', optionIndex(data3S2TNM, 95)],
  ['chieuDaiCap-2', '50'],
  ['soDayCap1Pha-2', '1'],
  ['dongDinhMuc-3', optionIndex(data8IdmTNM, 250)],
  ['chieuDaiThanhCai-2', '2'],
  ['dongDinhMuc-4', optionIndex(data10IdmTNM, 125)],
  ['tietDienCap-2', optionIndex(data3S2TNM, 25)],
  ['chieuDaiCap-3', '30'],
  ['soDayCap1Pha-3', '1'],
  ['dongDinhMuc-5', optionIndex(data12IdmTNM, 100)],
  ['chieuDaiThanhCai-3', '1'],
  ['dongDinhMucAptomat', optionIndex(data14IdmTNM, 20)],
  ['tietDienCapDay', optionIndex(data3S2TNM, 4)],
  ['chieuDaiCap-4', '10'],
  ['soDayCap1Pha-4', '1'],
];

/** The chain's seven currents as shown, in screen order. */
export function shownChainCurrents(page: Page): Promise<string[]> {
  const rows = [
    'dongNganMachTinhToanSauMayBienAP',
    'dongNganMachACBMCCBTongTuMSB',
    // in screen order: the main board's branch breaker, then the distribution board
    'dongNganMachMCCSNhanhTuMSB',
    'dongNganMachTuPhanPhoiMDB',
    'dongNganMachMCCSNhanhTuPhanPhoi',
    'dongNganMachMCCSMCBTingTuTai',
    'dongNganMachTuAptomatNhanh',
  ];
  return Promise.all(rows.map((id) => shownText(page, `result-${id}`)));
}
