/*
 * Pins the contents of the option tables, so that an edit to a number, label or row order has to
 * be made here as well. The arrays exported by the index are gathered once, at load, into a list
 * of name and rows; general checks run over that list, while the others look a table up by its
 * name or read it from the import. Later blocks hold hand-written copies of the expected rows,
 * first the ends and odd rows, then whole tables. The closing test compares the names in those
 * copies with the gathered list, so a newly exported table must be given its rows here.
 */
import * as tables from '.';
import type { OptionTable, OptionValue } from './optionEntry';

/**
 * Being an array is the whole test, so an array of another shape exported through the index would
 * be taken for a table and fail the label checks. The raw series, such as PHASE_COUNTS, stay out
 * because the index does not re-export their module.
 */
const isTable = (value: unknown): value is OptionTable => Array.isArray(value);
/**
 * flatMap removes one level of nesting: a table yields [[name, rows]] and leaves the pair,
 * anything else yields [] and vanishes, as numberOptions and METRIC_HP_LABEL do. This runs at load
 * because describe.each needs its cases before the tests start.
 */
const allTables = Object.entries<unknown>(tables).flatMap(([name, value]) =>
  isTable(value) ? [[name, value] as const] : [],
);
/**
 * Finds a table by its exported name, which lets the case lists below hold plain strings that also
 * serve as test titles.
 */
const table = (name: string): OptionTable => {
  // Export names are unique within a module, so the first match is the sole one.
  const found = allTables.find(([tableName]) => tableName === name);
  // A misspelt or removed name stops here with that name in the message, instead of surfacing
  // later as a read from undefined. The throw also narrows the type for the return.
  if (!found) throw new Error(`no table ${name}`);
  // The pair is [name, rows], so index 1 is the table itself.
  return found[1];
};
/**
 * Keeps row order and leaves list values nested, so comparing two results covers order and inner
 * numbers alike.
 */
const values = (rows: OptionTable): OptionValue[] => rows.map((row) => row.value);
/**
 * Drops the values, for checks that concern the shown text alone.
 */
const labels = (rows: OptionTable): string[] => rows.map((row) => row.label);

// Tables whose values may hold texts; every other value is a number or a list of numbers.
const TEXT_VALUED = ['dataNumberTTDND', 'dataNumberTTDNDEn'];
/**
 * Tables whose lists hold texts after the leading number: letters and method names in one, size
 * texts in the other. A new table of that kind must be added here or its texts fail the
 * finite-number check.
 */
const MIXED_LISTS = ['dataCosCDVCTK', 'dataSCTTDHTT'];

// The third column is the index of a row that must be translated. It is 1 for the mass tables
// because their row 0 is "T" in both languages.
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
  // Runs while the suite is being collected, so an unknown name fails before the two tests below
  // are registered.
  const vn = table(vnName);
  // Both tables are fetched once and shared by the two tests, which do not modify them.
  const en = table(enName);

  // A saved or picked value means the same in both languages only while the copies agree position
  // by position.
  test('hold the same values in the same order', () => {
    // toEqual compares by content, so moisture values such as [1, 1.21] match although each table
    // has its own array.
    expect(values(en)).toEqual(values(vn));
  });

  // Catches an English table that was copied and left untranslated.
  test('differ in their labels', () => {
    // One row is enough and comparing them all would be wrong: "kg" and "mg" are rightly the same
    // in both mass tables.
    expect(en[translatedRow].label).not.toBe(vn[translatedRow].label);
  });
});

// Each pair is spread into the two parameters, so the title shows the name and rows arrives as one
// array.
describe.each(allTables)('%s', (name, rows) => {
  // Rows are looked up by label further down, where a repeated label would hide the second row.
  // Repeated values are allowed: nine rooms share 751.
  test('offers distinct, non-empty labels', () => {
    // Must hold for the next two checks to mean anything, since both would pass on an empty table.
    expect(rows.length).toBeGreaterThan(0);
    // every() is true for an empty list, hence the length check before it.
    expect(labels(rows).every((label) => label.length > 0)).toBe(true);
    // A Set drops repeats, so its size falls below the row count when two labels are equal. The
    // comparison is case-sensitive, which keeps MJ and mJ apart.
    expect(new Set(labels(rows)).size).toBe(rows.length);
  });

  // NaN and Infinity both count as numbers to TypeScript, so the declared types cannot rule them
  // out; this test does.
  test('holds finite numbers where it holds numbers', () => {
    // Walks the rows in one test, so the first bad value ends the check for that table.
    for (const { value } of rows) {
      // Wraps a plain value in a one-element list, so that 810 and [10, 1.15] go through the same
      // steps.
      const elements = Array.isArray(value) ? value : [value];
      // The first element is split off because it has to be a number even in a mixed list:
      // listOptions makes the label from it.
      const [first, ...rest] = elements;
      // The text tables are recognised by name and not by the type found, so a number table that
      // turned into texts still fails.
      if (TEXT_VALUED.includes(name)) {
        // Both directions matter here: a resistivity entered as a number would break the declared
        // text value.
        expect(typeof value).toBe('string');
        // Number() converts the whole text, so "0.2" passes while "0.2 Ω" gives NaN and fails.
        expect(Number.isFinite(Number(value))).toBe(true);
        // The checks below do not convert, and Number.isFinite('0.2') is false, so a text row has
        // to leave the loop body here.
        continue;
      }
      // Number.isFinite returns false for a string without converting it, so this also rejects a
      // text in first place.
      expect(Number.isFinite(first)).toBe(true);
      // rest is empty for plain numbers, so the loop does nothing for them.
      for (const element of rest) {
        // Excuses strings alone, and in the two named tables alone; a NaN in a mixed list still
        // reaches the check below.
        if (MIXED_LISTS.includes(name) && typeof element === 'string') continue;
        // This is where a missing cable capacity shows: dataSCapTCHTSM puts NaN in second place
        // when the capacity lookup gives nothing for a cross-section.
        expect(Number.isFinite(element)).toBe(true);
      }
    }
  });
});

// A short summary of each table: row count and both ends. The columns follow the order of the
// placeholders in the title, so moving a column changes the title as well as the parameters.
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
  ['dataSCapTCHTSM', 16, '1.5', [1.5, 22, 12.1, 0.115], '300', [300, 703, 0.0601, 0.0704]],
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
  [
    'dataCosCDVCTK',
    45,
    '1-A1',
    [0.77, 'B', 'A1', 'bunched'],
    '60-B2',
    [0.77, 'B', 'B2', 'bunched'],
  ],
  ['dataNumber2CDVCTK', 9, '1', [1, 1], '9', [9, 0.72]],
  ['dataTCDVCTK', 15, '10', [10, 1.15, 1.22], '80', [80, 0.41]],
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
  ['dataNumber2TCCN', 12, '1', [1, 1], '20', [20, 0.29]],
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
  ['getNhietDoCDTT', 2, '°C', 1, 'K', 2],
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
    // Fetched inside the test, so an unknown name fails that one case and lets the rest run.
    const rows = table(name);
    // The count notices a row lost or added in the middle, which the two end rows would not show.
    // It also fails before an empty table is indexed.
    expect(rows).toHaveLength(length);
    // Compares the whole row object, so the label and the value are checked together, list values
    // included.
    expect(rows[0]).toEqual({ label: firstLabel, value: firstValue });
    // For getTanSoCDTT, which has one row, this is the same row as the first, and its case repeats
    // the same label and value.
    expect(rows[rows.length - 1]).toEqual({ label: lastLabel, value: lastValue });
  },
);

// The factor is a divisor: with 1, a current of 100 A stays 100 A, whereas with 0 JavaScript would
// give Infinity and no error. The siblings are listed beside the rows they must agree with.
test.each([
  // rows the overhead-wire factor divides by: none may be 0
  ['16-A1', [1, 'B', 'A1', 'bunched']],
  ['15-A1', [1, 'B', 'A1', 'bunched']],
  ['32-F', [1, 'F', 'F', 'perforatedTray']],
  ['32-E', [1, 'E', 'E', 'perforatedTray']],
])('dataCosCDVCTK row %s is %p', (label, value) => {
  // A label that no longer exists makes find return undefined; the optional chaining passes that
  // on and toEqual then fails, with no exception on the way.
  expect(tables.dataCosCDVCTK.find((row) => row.label === label)?.value).toEqual(value);
});

// The cases are the table's own rows, so a new installation method is checked without being added
// here. Each row is an object, which is why the title can use $label.
test.each(tables.dataCosCDVCTK)(
  '$label is rated by the method its label names, within its chains',
  ({ label, value }) => {
    // The factor is skipped, as its range has its own test. For a G row the list ends after the
    // letter, so method is undefined and must not be used before the check below.
    const [, letter, method] = value;
    // "36-G" holds [1, 'G']: with no reference method and no grouping, its length must be exactly
    // two.
    if (letter === 'G') expect(value).toHaveLength(2);
    else {
      // The hyphen makes the match cover the whole suffix: "31-F" needs method F, and "1-A1" needs
      // A1.
      expect(label.endsWith(`-${method}`)).toBe(true);
      // Methods A1, A2, B1 and B2 share the B size chains, so the pattern turns a letter A or B
      // plus a digit into B. C, E and F have no digit, stay as they are and must equal their own
      // letter.
      expect(method.replace(/^[AB]\d$/, 'B')).toBe(letter);
    }
  },
);

// The current is divided by the factor, so a value above 1 would lower the figure and a value near
// 0 would inflate it.
test('no installation factor is outside 0.7 to 1', () => {
  // Takes the first element of each value, which both tuple shapes have, so the G row is included.
  const factors = tables.dataCosCDVCTK.map(({ value: [factor] }) => factor);
  // An exact match and not a lower bound: at least one row must be 0.7, as "3-A1" and "57-C" are.
  // A 0 anywhere would become the minimum and fail.
  expect(Math.min(...factors)).toBe(0.7);
  // Likewise exact, so some row must carry 1, the factor that leaves the current unchanged.
  expect(Math.max(...factors)).toBe(1);
});

// The rows at the end test values that are derived or rounded: 18.51 ÷ 16 is 1.156875, stored as
// 1.15688, and the 510 A for 185 mm² comes from the capacity lookup.
test.each([
  // table, label, value: rows whose label is not the decimal text of the value, or odd ones
  ['data1NumberTTSA', '3', 380],
  ['dataTypeTTCS', 'Tuýp led 1 x20w ,l=1.2m', 1800],
  ['dataAddressTTCS', 'Nhà máy', 531],
  ['dataAddressTTCSEn', 'Office', 751],
  ['dataLVTBKKTSEn', 'Protection level I', 20],
  ['dataNumber3TCCNEn', 'Damp', [3, 1.05]],
  ['dataNumberTTDND', 'Bê tông', '100'],
  ['dataNumberTTDND', 'Đất khô', '100'],
  ['getKhoiLuongCDTTEN', 'dumbbell', 2],
  ['getKhoiLuongCDTTEN', 'oats', 3],
  ['dataHTTCS', '0', 0],
  ['dataSCapTCHTSM', '185', [185, 510, 0.0991, 0.073]],
  ['data1STTSA', '16', [16, 1.15688, 0.082]],
])('%s offers %p → %p', (name, label, value) => {
  // Optional chaining stops at undefined and not at 0, so the dataHTTCS row with value 0 is
  // returned and compared as 0.
  expect(table(name).find((row) => row.label === label)?.value).toEqual(value);
});

// Closing the gaps would look like a harmless tidy-up but would make a code select another unit's
// factor: with power renumbered, Kcal/s would arrive as 6 instead of 7.
test.each([
  // table, its values in order where a code is skipped or out of order
  ['getDienTichCDTT', [1, 2, 7, 3, 4, 5, 6]],
  ['getApSuatCDTT', [1, 2, 4, 5, 6]],
  ['getCongSuatCDTT', [1, 2, 3, 4, 5, 7]],
])('%s keeps its unit codes %p', (name, codes) => {
  // Order counts as well as content: sorting the area table by code would move 7 to the end and
  // fail here.
  expect(values(table(name))).toEqual(codes);
});

// The two series differ in this one step, so merging them into a shared list would add or remove
// an option on some screen.
test('only the last rated-current list has a 100 A step', () => {
  // includes compares elements by value, which works because the rated-current tables hold plain
  // numbers and not lists.
  const has100 = (rows: OptionTable) => values(rows).includes(100);
  // some() is true as soon as one table has the step, so false means none of the four has it.
  // Three of them are the same array as data4IdmTNM, so an edit to that one changes them too.
  expect(
    [tables.data4IdmTNM, tables.data6IdmTNM, tables.data8IdmTNM, tables.data10IdmTNM].some(has100),
  ).toBe(false);
  // The opposite check keeps the 100 A step from being dropped from the longer list, which has 25
  // rows against 24.
  expect(has100(tables.data12IdmTNM)).toBe(true);
});

// Every row of every table as the engineering references list it, so that a changed number,
// label or order in any table fails here; the factors of "16-A1" and "32-F" are the 1 chosen above.
const NUMBER_ROWS: [string, number[]][] = [
  [
    'dataSmbaTCTT',
    [30, 50, 75, 100, 160, 180, 250, 320, 400, 560, 630, 750, 1000, 1250, 1600, 2000, 2500],
  ],
  ['dataUTCTT', [6, 10, 15, 22, 35]],
  ['dataCosTCTT', [0.8, 0.85, 0.9, 0.95]],
  ['dataScpTTCS', [35, 50, 70, 95, 120, 150, 185, 240, 300, 400]],
  ['dataInhtTTCS', [20, 25, 63]],
  ['dataShtTCTT', [250, 500]],
  [
    'dataSmbaTTBTT',
    [30, 50, 75, 100, 160, 180, 250, 320, 400, 560, 630, 750, 1000, 1250, 1600, 2000, 2500],
  ],
  ['dataUTTBTT', [6, 10, 15, 22]],
  ['dataScpTTBTT', [50, 70, 95, 120, 150, 185, 240, 300]],
  ['dataIcbTTBTT', [200, 400, 630]],
  ['dataShtTTBTT', [250, 500]],
  ['dataIcdmTTBTT', [20, 25, 63]],
  ['dataInmaxTTBTT', [20, 25, 63]],
  ['dataNTCM', [1, 2]],
  ['dataCosTCM', [0.8, 0.85, 0.9, 0.92, 0.95]],
  [
    'dataSTCM',
    [30, 50, 75, 100, 160, 180, 250, 320, 400, 560, 630, 750, 1000, 1250, 1600, 2000, 2500],
  ],
  [
    'dataSTCHTSM',
    [30, 50, 75, 100, 160, 180, 250, 320, 400, 560, 630, 750, 1000, 1250, 1600, 2000, 2500],
  ],
  ['dataCosTCHTSM', [0.8, 0.85, 0.9, 0.92, 0.95]],
  ['dataCosCTTDHTT', [0.8, 0.85, 0.9, 0.92, 0.95]],
  [
    'dataSTCTB',
    [30, 50, 75, 100, 160, 180, 250, 320, 400, 560, 630, 750, 1000, 1250, 1600, 2000, 2500],
  ],
  ['dataSBuocTCTB', [10, 20, 30, 40, 50, 60, 75, 100]],
  ['data1UTNM', [6, 10, 15, 22, 35]],
  ['data1NumberTNM', [250, 500]],
  ['data3S2TNM', [1.5, 2.5, 4, 6, 10, 16, 25, 35, 50, 70, 95, 120, 150, 185, 240, 300]],
  [
    'data4IdmTNM',
    [
      25, 32, 40, 50, 63, 80, 125, 160, 200, 250, 320, 400, 500, 630, 800, 1000, 1250, 1600, 2000,
      2500, 3200, 4000, 5000, 6300,
    ],
  ],
  [
    'data6IdmTNM',
    [
      25, 32, 40, 50, 63, 80, 125, 160, 200, 250, 320, 400, 500, 630, 800, 1000, 1250, 1600, 2000,
      2500, 3200, 4000, 5000, 6300,
    ],
  ],
  [
    'data8IdmTNM',
    [
      25, 32, 40, 50, 63, 80, 125, 160, 200, 250, 320, 400, 500, 630, 800, 1000, 1250, 1600, 2000,
      2500, 3200, 4000, 5000, 6300,
    ],
  ],
  [
    'data10IdmTNM',
    [
      25, 32, 40, 50, 63, 80, 125, 160, 200, 250, 320, 400, 500, 630, 800, 1000, 1250, 1600, 2000,
      2500, 3200, 4000, 5000, 6300,
    ],
  ],
  [
    'data12IdmTNM',
    [
      25, 32, 40, 50, 63, 80, 100, 125, 160, 200, 250, 320, 400, 500, 630, 800, 1000, 1250, 1600,
      2000, 2500, 3200, 4000, 5000, 6300,
    ],
  ],
  ['data14IdmTNM', [10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80]],
  ['dataHTTCS', [0.8, 0]],
  ['dataMTTCS', [0.6, 0.65, 0.7, 0.75]],
  ['dataNumber1TCCVA', [1, 3]],
  ['dataKatTCCVA', [1, 1.1, 1.2, 1.25]],
  ['dataNumber1CDVCTK', [1, 3]],
  ['dataNumberTCCN', [1, 3]],
  [
    'dataHcTTDND',
    [0.78, 0.74, 0.7, 0.69, 0.63, 0.62, 0.59, 0.58, 0.55, 0.54, 0.49, 0.47, 0.43, 0.4, 0.38, 0.35],
  ],
  [
    'dataHtTTDND',
    [
      0.8, 0.77, 0.74, 0.72, 0.62, 0.5, 0.45, 0.42, 0.4, 0.36, 0.34, 0.31, 0.27, 0.24, 0.21, 0.2,
      0.19,
    ],
  ],
  ['dataCosTCSPK', [0.8, 0.85, 0.9, 0.95]],
  ['dataNumber1LTBDCCDC', [1, 3]],
];
/**
 * The first element of each list is also its label. Results of shared series and calculations are
 * written out in full: both side-by-side tables repeat the same nine rows, and dataTCDVCTK lists
 * drop from three elements to two above 60 °C, where PVC has no factor.
 */
const LIST_ROWS: [string, (number | string)[][]][] = [
  [
    'dataSCapTCHTSM',
    [
      [1.5, 22, 12.1, 0.115],
      [2.5, 30, 7.41, 0.113],
      [4, 40, 4.61, 0.111],
      [6, 52, 3.08, 0.109],
      [10, 71, 1.83, 0.101],
      [16, 96, 1.15, 0.0964],
      [25, 135, 0.727, 0.0904],
      [35, 169, 0.524, 0.0871],
      [50, 207, 0.387, 0.0832],
      [70, 268, 0.268, 0.0802],
      [95, 328, 0.193, 0.0782],
      [120, 383, 0.153, 0.0765],
      [150, 444, 0.124, 0.0748],
      [185, 510, 0.0991, 0.073],
      [240, 607, 0.0754, 0.0717],
      [300, 703, 0.0601, 0.0704],
    ],
  ],
  [
    'dataSlTCHTSM',
    [
      [1, 1],
      [2, 0.88],
      [3, 0.82],
      [4, 0.77],
      [5, 0.75],
      [6, 0.73],
      [7, 0.73],
      [8, 0.72],
      [9, 0.72],
    ],
  ],
  [
    'dataTTCHTSM',
    [
      [10, 1.15],
      [15, 1.12],
      [20, 1.08],
      [25, 1.04],
      [30, 1],
      [35, 0.96],
      [40, 0.91],
      [45, 0.87],
      [50, 0.82],
      [55, 0.76],
      [60, 0.71],
      [65, 0.65],
      [70, 0.58],
      [75, 0.5],
      [80, 0.41],
    ],
  ],
  [
    'dataSCTTDHTT',
    [
      [30, '0', '0'],
      [50, '0', '0'],
      [75, '0', '0'],
      [100, '2x25x5', '15x3'],
      [160, '0', '15x3'],
      [180, '0', '20x3'],
      [250, '2x50x5', '25x3'],
      [320, '0', '40x5'],
      [400, '2x50x5', '40x5'],
      [560, '0', '50x5'],
      [630, '2x80x5', '50x6'],
      [750, '2x80x5', '60x6'],
      [1000, '2x100x5', '2x80x6'],
      [1250, '2x120x5', '2x80x6'],
      [1600, '2x140x5', '2x80x8'],
      [2000, '2x140x8', '2x100x8'],
      [2500, '2x140x10', '2x120x10'],
    ],
  ],
  [
    'data2NumberTNM',
    [
      [30, 0.9],
      [50, 1.1],
      [75, 1.4],
      [100, 3.1],
      [160, 3.45],
      [180, 3.45],
      [250, 4.1],
      [320, 4.1],
      [400, 5.75],
      [560, 7],
      [630, 8.2],
      [750, 10.5],
      [1000, 13],
      [1250, 15],
      [1600, 15.5],
      [2000, 22.5],
      [2500, 22.5],
    ],
  ],
  [
    'data1STTSA',
    [
      [1.5, 12.34, 0.108],
      [2.5, 7.404, 0.099],
      [4, 4.6275, 0.099],
      [6, 3.085, 0.093],
      [10, 1.851, 0.087],
      [16, 1.15688, 0.082],
      [25, 0.7404, 0.081],
      [35, 0.528857, 0.079],
      [50, 0.3702, 0.078],
      [70, 0.264429, 0.076],
      [95, 0.194842, 0.075],
      [120, 0.15425, 0.074],
      [150, 0.1234, 0.074],
      [185, 0.100054, 0.074],
      [240, 0.077125, 0.073],
      [300, 0.0617, 0.073],
      [400, 0.046275, 0.072],
      [500, 0.03702, 0.072],
      [630, 0.029381, 0.071],
    ],
  ],
  [
    'dataNumber2CDVCTK',
    [
      [1, 1],
      [2, 0.88],
      [3, 0.82],
      [4, 0.77],
      [5, 0.75],
      [6, 0.73],
      [7, 0.73],
      [8, 0.72],
      [9, 0.72],
    ],
  ],
  [
    'dataTCDVCTK',
    [
      [10, 1.15, 1.22],
      [15, 1.12, 1.17],
      [20, 1.08, 1.12],
      [25, 1.04, 1.06],
      [30, 1, 1],
      [35, 0.96, 0.94],
      [40, 0.91, 0.87],
      [45, 0.87, 0.79],
      [50, 0.82, 0.71],
      [55, 0.76, 0.61],
      [60, 0.71, 0.5],
      [65, 0.65],
      [70, 0.58],
      [75, 0.5],
      [80, 0.41],
    ],
  ],
  [
    'dataNumber2TCCN',
    [
      [1, 1],
      [2, 0.75],
      [3, 0.65],
      [4, 0.6],
      [5, 0.55],
      [6, 0.5],
      [7, 0.45],
      [8, 0.43],
      [9, 0.41],
      [12, 0.36],
      [16, 0.32],
      [20, 0.29],
    ],
  ],
  [
    'dataTTCCN',
    [
      [10, 1.1, 1.07],
      [15, 1.05, 1.04],
      [20, 1, 1],
      [25, 0.95, 0.96],
      [30, 0.89, 0.93],
      [35, 0.84, 0.89],
      [40, 0.77, 0.85],
      [45, 0.71, 0.8],
      [50, 0.63, 0.76],
      [55, 0.55, 0.71],
      [60, 0.45, 0.65],
    ],
  ],
];
/**
 * Holds the tables whose labels cannot be worked out from the value, such as "3" for 380 V, so
 * both are written out. The horsepower label is spelled out here too and not taken from
 * METRIC_HP_LABEL, so changing the constant fails the test.
 */
const LABELLED_ROWS: [string, [string, OptionValue][]][] = [
  [
    'dataAddressTTCS',
    [
      ['Văn phòng', 751],
      ['Phòng khách', 751],
      ['Phòng ngủ', 751],
      ['Phòng bếp', 751],
      ['Nhà vệ sinh', 751],
      ['Hành lang', 751],
      ['Phòng kỹ thuật', 751],
      ['Hầm để xe', 751],
      ['Siêu thị', 751],
      ['Nhà máy', 531],
    ],
  ],
  [
    'dataAddressTTCSEn',
    [
      ['Office', 751],
      ['Living room', 751],
      ['Bedroom', 751],
      ['Kitchen', 751],
      ['Restroom', 751],
      ['Hallway', 751],
      ['Technical Department', 751],
      ['Garage', 751],
      ['Supermarket', 751],
      ['Factory', 531],
    ],
  ],
  [
    'dataTypeTTCS',
    [
      ['Down light led 9w', 810],
      ['Down light led 12w', 980],
      ['Down light led 15w', 1100],
      ['Tuýp led 1 x20w ,l=1.2m', 1800],
      ['Tuýp led 1 x 9w ,l=0.6m', 810],
      ['Tuýp led 1x 18w', 1620],
      ['Mercury 125W', 6200],
      ['Mercury 250W', 12700],
      ['Mercury 400W', 22000],
      ['Metal halide 100W', 8300],
      ['Metal halide 150W', 12500],
      ['Metal halide 250W', 18000],
      ['Metal halide 400W', 32500],
      ['Sodium 100W', 8500],
      ['Sodium 150W', 14500],
      ['Sodium 250W', 27000],
      ['Sodium 400W', 48000],
      ['Led Highbay 80W', 6200],
      ['Led Highbay 120W', 10800],
      ['Led Highbay 150W', 13600],
    ],
  ],
  [
    'data1NumberTTSA',
    [
      ['1', 220],
      ['3', 380],
    ],
  ],
  [
    'dataLVTBKKTS',
    [
      ['Cấp bảo vệ I', 20],
      ['Cấp bảo vệ II', 30],
      ['Cấp bảo vệ III', 45],
      ['Cấp bảo vệ IV', 60],
    ],
  ],
  [
    'dataLVTBKKTSEn',
    [
      ['Protection level I', 20],
      ['Protection level II', 30],
      ['Protection level III', 45],
      ['Protection level IV', 60],
    ],
  ],
  [
    'dataCosCDVCTK',
    [
      ['1-A1', [0.77, 'B', 'A1', 'bunched']],
      ['2-A2', [0.77, 'B', 'A2', 'bunched']],
      ['3-A1', [0.7, 'B', 'A1', 'bunched']],
      ['4-B1', [1, 'B', 'B1', 'bunched']],
      ['5-B2', [1, 'B', 'B2', 'bunched']],
      ['6-B1', [1, 'B', 'B1', 'bunched']],
      ['8-B2', [1, 'B', 'B2', 'bunched']],
      ['10-B1', [0.95, 'B', 'B1', 'bunched']],
      ['11-B2', [0.95, 'B', 'B2', 'bunched']],
      ['12-A1', [1, 'B', 'A1', 'bunched']],
      ['15-A1', [1, 'B', 'A1', 'bunched']],
      ['16-A1', [1, 'B', 'A1', 'bunched']],
      ['20-C', [1, 'C', 'C', 'singleLayerOnWall']],
      ['21-C', [1, 'C', 'C', 'underCeiling']],
      ['22-E', [1, 'E', 'E', 'perforatedTray']],
      ['30-C', [1, 'C', 'C', 'singleLayerOnWall']],
      ['31-F', [1, 'F', 'F', 'perforatedTray']],
      ['31-E', [1, 'E', 'E', 'perforatedTray']],
      ['32-F', [1, 'F', 'F', 'perforatedTray']],
      ['32-E', [1, 'E', 'E', 'perforatedTray']],
      ['33-F', [1, 'F', 'F', 'perforatedTray']],
      ['34-E', [1, 'E', 'E', 'perforatedTray']],
      ['34-F', [1, 'F', 'F', 'perforatedTray']],
      ['35-F', [1, 'F', 'F', 'perforatedTray']],
      ['35-E', [1, 'E', 'E', 'perforatedTray']],
      ['36-G', [1, 'G']],
      ['40-B2', [0.95, 'B', 'B2', 'bunched']],
      ['41-B1', [0.95, 'B', 'B1', 'bunched']],
      ['42-B1', [0.9, 'B', 'B1', 'bunched']],
      ['42-B2', [0.9, 'B', 'B2', 'bunched']],
      ['44-B1', [0.95, 'B', 'B1', 'bunched']],
      ['44-B2', [0.95, 'B', 'B2', 'bunched']],
      ['46-B1', [0.9, 'B', 'B1', 'bunched']],
      ['46-B2', [0.9, 'B', 'B2', 'bunched']],
      ['47-B1', [1, 'B', 'B1', 'bunched']],
      ['47-B2', [1, 'B', 'B2', 'bunched']],
      ['50-B1', [0.95, 'B', 'B1', 'bunched']],
      ['51-B2', [0.95, 'B', 'B2', 'bunched']],
      ['52-B1', [1, 'B', 'B1', 'bunched']],
      ['53-B2', [1, 'B', 'B2', 'bunched']],
      ['54-B1', [0.95, 'B', 'B1', 'bunched']],
      ['56-B1', [0.9, 'B', 'B1', 'bunched']],
      ['57-C', [0.7, 'C', 'C', 'bunched']],
      ['59-B1', [0.77, 'B', 'B1', 'bunched']],
      ['60-B2', [0.77, 'B', 'B2', 'bunched']],
    ],
  ],
  [
    'dataNUmber1TCCN',
    [
      ['Đặt trong ống bằng đất nung, ống ngầm/rãnh đúc điền hệ số', 0.8],
      ['Các trường hợp khác điền hệ số', 1],
    ],
  ],
  [
    'dataNUmber1TCCNEn',
    [
      ['Places in terracotta pipes, underground pipes or molded trench fill coefficient', 0.8],
      ['In other cases, fill in the coinfficient', 1],
    ],
  ],
  [
    'dataNumber3TCCN',
    [
      ['Rất ướt', [1, 1.21]],
      ['Ướt', [2, 1.13]],
      ['Ẩm', [3, 1.05]],
      ['Khô', [4, 1]],
      ['Rất khô', [5, 0.86]],
    ],
  ],
  [
    'dataNumber3TCCNEn',
    [
      ['Very wet', [1, 1.21]],
      ['Wet', [2, 1.13]],
      ['Damp', [3, 1.05]],
      ['Dry', [4, 1]],
      ['Very dry', [5, 0.86]],
    ],
  ],
  [
    'dataNumberTTDND',
    [
      ['Nước biển', '0.2'],
      ['Đất đen', '8'],
      ['Đất sét ẩm', '10'],
      ['Nước sông, ao hồ', '20'],
      ['Đất pha sét', '30'],
      ['Đất vườn, đất ruộng', '40'],
      ['Bê tông', '100'],
      ['Đất khô', '100'],
      ['Đất pha cát', '400'],
    ],
  ],
  [
    'dataNumberTTDNDEn',
    [
      ['Seawater', '0.2'],
      ['Black earth', '8'],
      ['Moist clay', '10'],
      ['River, pond water', '20'],
      ['Clay soil', '30'],
      ['Garden, field land', '40'],
      ['Concrete', '100'],
      ['Dry soil', '100'],
      ['Sandy soil', '400'],
    ],
  ],
  [
    'dataTypeTDA',
    [
      ['Điện áp 1 chiều', 1],
      ['1 pha xoay chiều', 2],
      ['2 pha xoay chiều', 3],
      ['3 pha xoay chiều', 4],
    ],
  ],
  [
    'dataTypeTDAEn',
    [
      ['DC voltage', 1],
      ['1 phase AC', 2],
      ['2 phase AC', 3],
      ['3 phase AC', 4],
    ],
  ],
  [
    'dataTypeTCSPK',
    [
      ['1 pha xoay chiều', 1],
      ['2 pha xoay chiều', 2],
      ['3 pha xoay chiều', 3],
    ],
  ],
  [
    'dataTypeTCSPKEn',
    [
      ['1 phase AC', 1],
      ['2 phase AC', 2],
      ['3 phase AC', 3],
    ],
  ],
  [
    'dataNumber2LTBDCCDC',
    [
      ['Khởi động trực tiếp', 1],
      ['Khởi động sao - tam giác', 2],
      ['Khởi động qua biến tần', 3],
    ],
  ],
  [
    'dataNumber2LTBDCCDCEn',
    [
      ['Direct boot', 1],
      ['Start star - triangle', 2],
      ['Start via inverter', 3],
    ],
  ],
  [
    'dataDonViDLSI',
    [
      ['G', 1],
      ['M', 2],
      ['k', 3],
      ['h', 4],
      ['da', 5],
      ['d', 6],
      ['c', 7],
      ['m', 8],
      ['µ', 9],
      ['n', 10],
    ],
  ],
  [
    'dataChuyenDoiCDTT',
    [
      ['Chiều dài', 1],
      ['Diện tích', 2],
      ['Thể tích', 3],
      ['Khối lượng', 4],
      ['Trọng lượng/Thể tích', 5],
      ['Lực', 6],
      ['Áp suất', 7],
      ['Công, năng lượng, nhiệt lượng', 8],
      ['Công suất', 9],
      ['Tốc độ', 10],
      ['Tần số', 11],
      ['Nhiệt độ', 12],
    ],
  ],
  [
    'dataChuyenDoiCDTTEn',
    [
      ['Long', 1],
      ['Area', 2],
      ['Volume', 3],
      ['Mass', 4],
      ['Weight/Volume', 5],
      ['Force', 6],
      ['Pressure', 7],
      ['Work, energy, heat', 8],
      ['Wattage', 9],
      ['Speed', 10],
      ['Frequency', 11],
      ['Temperature', 12],
    ],
  ],
  [
    'getChieuDaiCDTT',
    [
      ['km', 1],
      ['m', 2],
      ['dm', 3],
      ['cm', 4],
      ['mm', 5],
    ],
  ],
  [
    'getDienTichCDTT',
    [
      ['km²', 1],
      ['ha', 2],
      ['a', 7],
      ['m²', 3],
      ['dm²', 4],
      ['cm²', 5],
      ['mm²', 6],
    ],
  ],
  [
    'getTheTichCDTT',
    [
      ['m³', 1],
      ['dm³', 2],
      ['hl', 3],
      ['dal', 4],
      ['l', 5],
    ],
  ],
  [
    'getKhoiLuongCDTT',
    [
      ['T', 1],
      ['tạ', 2],
      ['yến', 3],
      ['kg', 4],
      ['g', 5],
      ['mg', 6],
    ],
  ],
  [
    'getKhoiLuongCDTTEN',
    [
      ['T', 1],
      ['dumbbell', 2],
      ['oats', 3],
      ['kg', 4],
      ['g', 5],
      ['mg', 6],
    ],
  ],
  [
    'getTrongLuongTheTichCDTT',
    [
      ['kgf/m³', 1],
      ['Tf/m³', 2],
    ],
  ],
  [
    'getLucCDTT',
    [
      ['MN', 1],
      ['kN', 2],
      ['N', 3],
      ['kgf', 4],
      ['Tf', 5],
    ],
  ],
  [
    'getApSuatCDTT',
    [
      ['Pa', 1],
      ['at', 2],
      ['MN/m²', 4],
      ['kgf/cm²', 5],
      ['kgf/m²', 6],
    ],
  ],
  [
    'getCongNangNhietCDTT',
    [
      ['MJ', 1],
      ['kJ', 2],
      ['J', 3],
      ['mJ', 4],
      ['Kcal', 5],
      ['Nm', 6],
      ['kgm', 7],
      ['Wh', 8],
    ],
  ],
  [
    'getCongSuatCDTT',
    [
      ['MW', 1],
      ['kW', 2],
      ['W', 3],
      ['mW', 4],
      ['HP (735.5 W)', 5],
      ['Kcal/s', 7],
    ],
  ],
  [
    'getTocDoCDTT',
    [
      ['m/s', 1],
      ['km/h', 2],
    ],
  ],
  ['getTanSoCDTT', [['Hz', 1]]],
  [
    'getNhietDoCDTT',
    [
      ['°C', 1],
      ['K', 2],
    ],
  ],
  [
    'dataChuyenDoiSIUS',
    [
      ['Chiều dài', 1],
      ['Diện tích', 2],
      ['Thể tích', 3],
      ['Khối lượng', 4],
      ['Chuyển đổi đại lượng SI - US', 5],
      ['Chuyển đổi đại lượng US - SI', 6],
    ],
  ],
  [
    'dataChuyenDoiSIUSEn',
    [
      ['Long', 1],
      ['Area', 2],
      ['Volume', 3],
      ['Mass', 4],
      ['Convert SI - US', 5],
      ['Convert US - SI', 6],
    ],
  ],
  [
    'dataChieuDaiSIUS',
    [
      ['m', 1],
      ['mile', 2],
      ['yd', 3],
      ['ft', 4],
      ['in', 5],
    ],
  ],
  [
    'dataDienTichSIUS',
    [
      ['sq.mile', 1],
      ['ac', 2],
      ['sq.yd', 3],
      ['sq.ft', 4],
      ['m²', 5],
      ['ha', 6],
    ],
  ],
  [
    'dataTheTichSIUS',
    [
      ['cu.yd', 1],
      ['cu.ft', 2],
      ['cu.in', 3],
      ['m³', 4],
      ['dm³', 5],
      ['cm³', 6],
    ],
  ],
  [
    'dataKhoiLuongSIUS',
    [
      ['tn.lg', 1],
      ['tn.sh', 2],
      ['lb', 3],
      ['oz', 4],
      ['kg', 5],
    ],
  ],
  [
    'dataSIUS',
    [
      ['mm->in', 1],
      ['m->Ft', 2],
      ['mm²->in²', 3],
      ['mm³->in³', 4],
      ['mm⁴->in⁴', 5],
      ['m²->Ft²', 6],
      ['m³->Ft³', 7],
      ['Kg->Lb', 8],
      ['N->Lb', 9],
      ['kN->Kip', 10],
      ['Nm->Lb-ft', 11],
      ['kNm->Kip-ft', 12],
      ['Kg/m->Lb/ft', 13],
      ['N/m->Lb/ft', 14],
      ['nK/m->Kip/ft', 15],
      ['kPa->psi', 16],
      ['MPa->ksi', 17],
      ['kPa->Psf', 18],
      ['kPa->Ksf', 19],
      ['°C->°F', 20],
    ],
  ],
  [
    'dataUSSI',
    [
      ['in->mm', 1],
      ['Ft->m', 2],
      ['in²->mm²', 3],
      ['in³->mm³', 4],
      ['in⁴->mm⁴', 5],
      ['Ft²->m²', 6],
      ['Ft³->m³', 7],
      ['Lb->Kg', 8],
      ['Lb->N', 9],
      ['Kip->kN', 10],
      ['Lb-ft->Nm', 11],
      ['Kip-ft->kNm', 12],
      ['Lb/ft->Kg/m', 13],
      ['Lb/ft->N/m', 14],
      ['Kip/ft->nK/m', 15],
      ['psi->kPa', 16],
      ['ksi->MPa', 17],
      ['Psf->kPa', 18],
      ['Ksf->kPa', 19],
      ['°F->°C', 20],
    ],
  ],
];

// Three tests cover the three shapes of expected rows; each rebuilds the full table and compares
// it in one step.
describe('every row', () => {
  // For tables in which the label is simply the number as text.
  test.each(NUMBER_ROWS)('%s offers these numbers, each labelled as it reads', (name, numbers) => {
    // Builds the rows with its own expression and does not call numberOptions, so a change in how
    // that function makes labels is noticed. For example 0.8 must give the label "0.8" and the
    // value 0.8.
    expect(table(name)).toEqual(numbers.map((value) => ({ label: String(value), value })));
  });

  // Each case spreads into a name and its lists; the title uses the name and leaves the lists out.
  test.each(LIST_ROWS)(
    '%s offers these lists, each labelled by its first element',
    (name, lists) => {
      // Repeats the labelling rule of listOptions independently: [2.5, 30, 7.41, 0.113] must be
      // labelled "2.5" and keep its four elements in order.
      expect(table(name)).toEqual(lists.map((value) => ({ label: String(value[0]), value })));
    },
  );

  // Also covers the tables with plain codes, texts or tuples as values, since OptionValue admits
  // each of them.
  test.each(LABELLED_ROWS)('%s offers these labels and values', (name, rows) => {
    // Turns each written pair into the object shape of a table row; row order is part of the
    // comparison.
    expect(table(name)).toEqual(rows.map(([label, value]) => ({ label, value })));
  });

  // Works in both directions: an exported table without expected rows fails, and so does a name
  // listed here that is no longer exported. A table entered twice fails as well, because the lists
  // then differ in length.
  test('covers every table', () => {
    // Only the names are kept, since the row shapes of the three lists differ.
    const listed = [...NUMBER_ROWS, ...LIST_ROWS, ...LABELLED_ROWS].map(([name]) => name);
    // Both sides are sorted because the three lists group tables by shape and not by export order.
    // sort() works in place, but each side is a new array made by map, so allTables keeps its
    // order.
    expect(listed.sort()).toEqual(allTables.map(([name]) => name).sort());
  });
});
