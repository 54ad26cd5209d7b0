/*
 * Holds the conversion tools in a Vietnamese and an English copy. The page takes one copy whole,
 * by language, so both must list the same tools.
 */
import type { CatalogueRow } from '../catalogueRow';

const units = require('../../../../assets/icons/iconCacDaiLuongChuyenDoi.png');
const starDelta = require('../../../../assets/icons/iconChuyenDoiSao.png');

/**
 * `id` serves as the row's key and must be unique within the list; `naviga` also forms the row's
 * test id.
 */
export const dataCT: readonly CatalogueRow[] = [
  {
    id: 1,
    name: 'Các đại lượng chuyển đổi thông thường',
    icon: units,
    naviga: 'Cacdailuongchuyendoithongthuong',
  },
  { id: 2, name: 'Các đại lượng chuyển đổi điện', icon: units, naviga: 'Cacdailuongchuyendoi' },
  { id: 3, name: 'Chuyển đổi tiết diện dây', icon: units, naviga: 'Chuyendoitietdienday' },
  { id: 4, name: 'Chuyển đổi sao - tam giác', icon: starDelta, naviga: 'Chuyendoisao' },
];

/**
 * Only `name` differs from the Vietnamese copy; ids, icons, routes and order match it.
 */
export const dataCTEN: readonly CatalogueRow[] = [
  {
    id: 1,
    name: 'Common conversion units',
    icon: units,
    naviga: 'Cacdailuongchuyendoithongthuong',
  },
  { id: 2, name: 'Electrical conversion units', icon: units, naviga: 'Cacdailuongchuyendoi' },
  { id: 3, name: 'Wire cross section conversion', icon: units, naviga: 'Chuyendoitietdienday' },
  { id: 4, name: 'Star - triangle transformation', icon: starDelta, naviga: 'Chuyendoisao' },
];
