import * as tables from '.';
import type { OptionTable, OptionValue } from './optionEntry';

const isTable = (value: unknown): value is OptionTable => Array.isArray(value);
const allTables = Object.entries<unknown>(tables).flatMap(([name, value]) =>
  isTable(value) ? [[name, value] as const] : [],
);
const table = (name: string): OptionTable => {
  const found = allTables.find(([tableName]) => tableName === name);
  if (!found) throw new Error(`no table ${name}`);
  return found[1];
};
const values = (rows: OptionTable): OptionValue[] => rows.map((row) => row.value);
const labels = (rows: OptionTable): string[] => rows.map((row) => row.label);

// Tables whose values may hold texts; every other value is a number or a list of numbers.
const TEXT_VALUED = ['dataNumberTTDND', 'dataNumberTTDNDEn'];
const MIXED_LISTS = ['dataCosCDVCTK', 'dataSCTTDHTT'];

describe.each([
  // Vietnamese copy, English copy, a row whose label must differ
  ['dataAddressTTCS', 'dataAddressTTCSEn', 0],
  ['dataLVTBKKTS', 'dataLVTBKKTSEn', 0],
  ['dataNUmber1TCCN', 'dataNUmber1TCCNEn', 0],
  ['dataNumber3TCCN', 'dataNumber3TCCNEn', 2],
  ['dataNumberTTDND', 'dataNumberTTDNDEn', 0],
  ['dataTypeTDA', 'dataTypeTDAEn', 0],
  ['dataTypeTCSPK', 'dataTypeTCSPKEn', 0],
  ['dataNumber2LTBDCCDC', 'dataNumber2LTBDCCDCEn', 0],
  ['dataChuyenDoiCDTT', 'dataChuyenDoiCDTTEn', 0],
  ['getKhoiLuongCDTT', 'getKhoiLuongCDTTEN', 1],
  ['dataChuyenDoiSIUS', 'dataChuyenDoiSIUSEn', 0],
])('%s and %s', (vnName, enName, translatedRow) => {
  const vn = table(vnName);
  const en = table(enName);

  test('hold the same values in the same order', () => {
    expect(values(en)).toEqual(values(vn));
  });

  test('differ in their labels', () => {
    expect(en[translatedRow].label).not.toBe(vn[translatedRow].label);
  });
});

describe.each(allTables)('%s', (name, rows) => {
  test('offers distinct, non-empty labels', () => {
    expect(rows.length).toBeGreaterThan(0);
    expect(labels(rows).every((label) => label.length > 0)).toBe(true);
    expect(new Set(labels(rows)).size).toBe(rows.length);
  });

  test('holds finite numbers where it holds numbers', () => {
    for (const { value } of rows) {
      const elements = Array.isArray(value) ? value : [value];
      const [first, ...rest] = elements;
      if (TEXT_VALUED.includes(name)) {
        expect(typeof value).toBe('string');
        expect(Number.isFinite(Number(value))).toBe(true);
        continue;
      }
      expect(Number.isFinite(first)).toBe(true);
      for (const element of rest) {
        if (MIXED_LISTS.includes(name) && typeof element === 'string') continue;
        expect(Number.isFinite(element)).toBe(true);
      }
    }
  });
});

test.each([
  // table, rows, first label, first value, last label, last value
  ['dataNTCM', 2, '1', 1, '2', 2],
  ['dataCosTCM', 5, '0.8', 0.8, '0.95', 0.95],
  ['dataSTCM', 17, '30', 30, '2500', 2500],
  ['dataSmbaTCTT', 17, '30', 30, '2500', 2500],
  ['dataUTCTT', 5, '6', 6, '35', 35],
  ['dataCosTCTT', 4, '0.8', 0.8, '0.95', 0.95],
  ['dataScpTTCS', 10, '35', 35, '400', 400],
  ['dataInhtTTCS', 3, '20', 20, '63', 63],
  ['dataShtTCTT', 2, '250', 250, '500', 500],
  ['dataSmbaTTBTT', 17, '30', 30, '2500', 2500],
  ['dataUTTBTT', 4, '6', 6, '22', 22],
  ['dataScpTTBTT', 8, '50', 50, '300', 300],
  ['dataIcbTTBTT', 3, '200', 200, '630', 630],
  ['dataShtTTBTT', 2, '250', 250, '500', 500],
  ['dataIcdmTTBTT', 3, '20', 20, '63', 63],
  ['dataInmaxTTBTT', 3, '20', 20, '63', 63],
  ['dataSTCHTSM', 17, '30', 30, '2500', 2500],
  ['dataCosTCHTSM', 5, '0.8', 0.8, '0.95', 0.95],
  ['dataSCapTCHTSM', 16, '1.5', [1.5, 24, 12.1, 0.115], '300', [300, 693, 0.0601, 0.0704]],
  ['dataSlTCHTSM', 9, '1', [1, 1], '9', [9, 0.72]],
  ['dataTTCHTSM', 15, '10', [10, 1.15], '80', [80, 0.41]],
  ['dataSCTTDHTT', 17, '30', [30, '0', '0'], '2500', [2500, '2x140x10', '2x120x10']],
  ['dataCosCTTDHTT', 5, '0.8', 0.8, '0.95', 0.95],
  ['dataSTCTB', 17, '30', 30, '2500', 2500],
  ['dataSBuocTCTB', 8, '10', 10, '100', 100],
  ['data1UTNM', 5, '6', 6, '35', 35],
  ['data1NumberTNM', 2, '250', 250, '500', 500],
  ['data2NumberTNM', 17, '30', [30, 0.9], '2500', [2500, 22.5]],
  ['data3S2TNM', 16, '1.5', 1.5, '300', 300],
  ['data4IdmTNM', 24, '25', 25, '6300', 6300],
  ['data6IdmTNM', 24, '25', 25, '6300', 6300],
  ['data8IdmTNM', 24, '25', 25, '6300', 6300],
  ['data10IdmTNM', 24, '25', 25, '6300', 6300],
  ['data12IdmTNM', 25, '25', 25, '6300', 6300],
  ['data14IdmTNM', 15, '10', 10, '80', 80],
  ['dataHTTCS', 2, '0.8', 0.8, '0', 0],
  ['dataAddressTTCS', 10, 'Văn phòng', 751, 'Nhà máy', 531],
  ['dataAddressTTCSEn', 10, 'Office', 751, 'Factory', 531],
  ['dataMTTCS', 4, '0.6', 0.6, '0.75', 0.75],
  ['dataTypeTTCS', 20, 'Down light led 9w', 810, 'Led Highbay 150W', 13600],
  ['dataNumber1TCCVA', 2, '1', 1, '3', 3],
  ['dataKatTCCVA', 4, '1', 1, '1.25', 1.25],
  ['data1NumberTTSA', 2, '1', 220, '3', 380],
  ['data1STTSA', 19, '1.5', [1.5, 12.34, 0.108], '630', [630, 0.029381, 0.071]],
  ['dataLVTBKKTS', 4, 'Cấp bảo vệ I', 20, 'Cấp bảo vệ IV', 60],
  ['dataLVTBKKTSEn', 4, 'Protection level I', 20, 'Protection level IV', 60],
  ['dataNumber1CDVCTK', 2, '1', 1, '3', 3],
  ['dataCosCDVCTK', 45, '1-A1', [0.77, 'B'], '60-B2', [0.77, 'B']],
  ['dataNumber2CDVCTK', 9, '1', [1, 1], '9', [9, 0.72]],
  ['dataTCDVCTK', 15, '10', [10, 1.15], '80', [80, 0.41]],
  ['dataNumberTCCN', 2, '1', 1, '3', 3],
  [
    'dataNUmber1TCCN',
    2,
    'Đặt trong ống bằng đất nung, ống ngầm/rãnh đúc điền hệ số',
    0.8,
    'Các trường hợp khác điền hệ số',
    1,
  ],
  [
    'dataNUmber1TCCNEn',
    2,
    'Places in terracotta pipes, underground pipes or molded trench fill coefficient',
    0.8,
    'In other cases, fill in the coinfficient',
    1,
  ],
  ['dataNumber2TCCN', 12, '1', [1, 1], '20', [20, 0.38]],
  ['dataNumber3TCCN', 5, 'Rất ướt', [1, 1.21], 'Rất khô', [5, 0.86]],
  ['dataNumber3TCCNEn', 5, 'Very wet', [1, 1.21], 'Very dry', [5, 0.86]],
  ['dataTTCCN', 11, '10', [10, 1.1, 1.07], '60', [60, 0.45, 0.65]],
  ['dataNumberTTDND', 9, 'Nước biển', '0.2', 'Đất pha cát', '400'],
  ['dataNumberTTDNDEn', 9, 'Seawater', '0.2', 'Sandy soil', '400'],
  ['dataHcTTDND', 16, '0.78', 0.78, '0.35', 0.35],
  ['dataHtTTDND', 17, '0.8', 0.8, '0.19', 0.19],
  ['dataTypeTDA', 4, 'Điện áp 1 chiều', 1, '3 pha xoay chiều', 4],
  ['dataTypeTDAEn', 4, 'DC voltage', 1, '3 phase AC', 4],
  ['dataTypeTCSPK', 3, '1 pha xoay chiều', 1, '3 pha xoay chiều', 3],
  ['dataTypeTCSPKEn', 3, '1 phase AC', 1, '3 phase AC', 3],
  ['dataCosTCSPK', 4, '0.8', 0.8, '0.95', 0.95],
  ['dataNumber1LTBDCCDC', 2, '1', 1, '3', 3],
  ['dataNumber2LTBDCCDC', 3, 'Khởi động trực tiếp', 1, 'Khởi động qua biến tần', 3],
  ['dataNumber2LTBDCCDCEn', 3, 'Direct boot', 1, 'Start via inverter', 3],
  ['dataDonViDLSI', 10, 'G', 1, 'n', 10],
  ['dataChuyenDoiCDTT', 12, 'Chiều dài', 1, 'Nhiệt độ', 12],
  ['dataChuyenDoiCDTTEn', 12, 'Long', 1, 'Temperature', 12],
  ['getChieuDaiCDTT', 5, 'km', 1, 'mm', 5],
  ['getDienTichCDTT', 7, 'km²', 1, 'mm²', 6],
  ['getTheTichCDTT', 5, 'm³', 1, 'l', 5],
  ['getKhoiLuongCDTT', 6, 'T', 1, 'mg', 6],
  ['getKhoiLuongCDTTEN', 6, 'T', 1, 'mg', 6],
  ['getTrongLuongTheTichCDTT', 2, 'kgf/m³', 1, 'Tf/m³', 2],
  ['getLucCDTT', 5, 'MN', 1, 'Tf', 5],
  ['getApSuatCDTT', 5, 'Pa', 1, 'kgf/m²', 6],
  ['getCongNangNhietCDTT', 8, 'MJ', 1, 'Wh', 8],
  ['getCongSuatCDTT', 6, 'MW', 1, 'Kcal/s', 7],
  ['getTocDoCDTT', 2, 'm/s', 1, 'km/h', 2],
  ['getTanSoCDTT', 1, 'Hz', 1, 'Hz', 1],
  ['getNhietDoCDTT', 2, '°C', 1, '°K', 2],
  ['dataChuyenDoiSIUS', 6, 'Chiều dài', 1, 'Chuyển đổi đại lượng US - SI', 6],
  ['dataChuyenDoiSIUSEn', 6, 'Long', 1, 'Convert US - SI', 6],
  ['dataChieuDaiSIUS', 5, 'm', 1, 'in', 5],
  ['dataDienTichSIUS', 6, 'sq.mile', 1, 'ha', 6],
  ['dataTheTichSIUS', 6, 'cu.yd', 1, 'cm³', 6],
  ['dataKhoiLuongSIUS', 5, 'tn.lg', 1, 'kg', 5],
  ['dataSIUS', 20, 'mm->in', 1, '°C->°F', 20],
  ['dataUSSI', 20, 'in->mm', 1, '°F->°C', 20],
])(
  '%s has %p rows from %p → %p to %p → %p',
  (name, length, firstLabel, firstValue, lastLabel, lastValue) => {
    const rows = table(name);
    expect(rows).toHaveLength(length);
    expect(rows[0]).toEqual({ label: firstLabel, value: firstValue });
    expect(rows[rows.length - 1]).toEqual({ label: lastLabel, value: lastValue });
  },
);

test.each([
  // rows the overhead-wire factor divides by: none may be 0
  ['16-A1', [1, 'B']],
  ['15-A1', [1, 'B']],
  ['32-F', [1, 'F']],
  ['32-E', [1, 'E']],
])('dataCosCDVCTK row %s is %p', (label, value) => {
  expect(tables.dataCosCDVCTK.find((row) => row.label === label)?.value).toEqual(value);
});

test('no installation factor is outside 0.7 to 1', () => {
  const factors = tables.dataCosCDVCTK.map(({ value: [factor] }) => factor);
  expect(Math.min(...factors)).toBe(0.7);
  expect(Math.max(...factors)).toBe(1);
});

test.each([
  // table, label, value: rows whose label is not the decimal text of the value, or odd ones
  ['data1NumberTTSA', '3', 380],
  ['dataTypeTTCS', 'Tuýp led 1 x20w ,l=1.2m', 1800],
  ['dataAddressTTCS', 'Nhà máy', 531],
  ['dataAddressTTCSEn', 'Office', 751],
  ['dataLVTBKKTSEn', 'Protection level I', 20],
  ['dataNumber3TCCNEn', 'Warm', [3, 1.05]],
  ['dataNumberTTDND', 'Bê tông', '100'],
  ['dataNumberTTDND', 'Đất khô', '100'],
  ['getKhoiLuongCDTTEN', 'dumbbell', 2],
  ['getKhoiLuongCDTTEN', 'oats', 3],
  ['dataHTTCS', '0', 0],
  ['dataSCapTCHTSM', '185', [185, 506, 0.0991, 0.073]],
  ['data1STTSA', '16', [16, 1.15688, 0.082]],
])('%s offers %p → %p', (name, label, value) => {
  expect(table(name).find((row) => row.label === label)?.value).toEqual(value);
});

test.each([
  // table, its values in order where a code is skipped or out of order
  ['getDienTichCDTT', [1, 2, 7, 3, 4, 5, 6]],
  ['getApSuatCDTT', [1, 2, 4, 5, 6]],
  ['getCongSuatCDTT', [1, 2, 3, 4, 5, 7]],
])('%s keeps its unit codes %p', (name, codes) => {
  expect(values(table(name))).toEqual(codes);
});

test('only the last rated-current list has a 100 A step', () => {
  const has100 = (rows: OptionTable) => values(rows).includes(100);
  expect(
    [tables.data4IdmTNM, tables.data6IdmTNM, tables.data8IdmTNM, tables.data10IdmTNM].some(has100),
  ).toBe(false);
  expect(has100(tables.data12IdmTNM)).toBe(true);
});
