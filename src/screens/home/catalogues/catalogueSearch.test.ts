/*
 * Runs `searchRows` over the real catalogue data and compares the ids that remain, in order. The
 * table covers both languages and the separate motor and conversion lists.
 */
import { dataCTEN, dataCTVN } from './Calculation/calculationData';
import { catalogueName, type CatalogueRow } from './catalogueRow';
import { searchRows } from '../../../components/ui/listSearch';
import * as conversions from './MotorAndConverter/conversionData';
import * as motors from './MotorAndConverter/motorData';

/**
 * The ids 1 to 24, which a blank query must return from either calculator copy.
 */
const ALL = Array.from({ length: 24 }, (_, i) => i + 1);

// Case, marks and spaces do not count: 'tinh chon' and its marked, oddly spaced form both keep 11,
// 15, 18 and 19, and 'volt age' finds the same rows as 'voltage'.
test.each<[string, string, number[], readonly CatalogueRow[]]>([
  ['VN', 'mba', [15, 16], dataCTVN],
  ['VN', 'MBA', [15, 16], dataCTVN],
  ['VN', 'tinh chon', [11, 15, 18, 19], dataCTVN],
  ['VN', '\u00a0tính\tCHỌN\u3000', [11, 15, 18, 19], dataCTVN],
  ['VN', 'Cáp', [1, 11, 13, 16], dataCTVN],
  ['VN', 'Đ', [1, 2, 3, 7, 10, 17, 22], dataCTVN],
  ['VN', 'dien ap', [10], dataCTVN],
  ['VN', '   ', ALL, dataCTVN],
  ['VN', '', ALL, dataCTVN],
  ['VN', 'xyz', [], dataCTVN],
  ['EN', 'Cáp', [18], dataCTEN],
  ['EN', 'voltage', [9, 10, 13, 14, 16, 17], dataCTEN],
  ['EN', 'POWER', [3, 4, 5, 6], dataCTEN],
  ['EN', ' \n ', ALL, dataCTEN],
  ['EN', 'volt age', [9, 10, 13, 14, 16, 17], dataCTEN],
  ['EN', 'điện', [], dataCTEN],
  ['VN motors', 'sơ đồ', [3, 4, 5], motors.dataCT],
  ['VN conversions', 'sơ đồ', [], conversions.dataCT],
  ['EN motors', 'diagram', [3, 4, 5], motors.dataCTEN],
])('%s catalogue, query %j keeps rows %j', (_list, query, ids, rows) => {
  expect(searchRows(rows, query, catalogueName).map((row) => row.id)).toEqual(ids);
});
