/*
 * English texts for transformer selection, spread into the English pack; the type requires each
 * key of the Vietnamese object.
 */
import type { supplyVN } from '../vn/supply';

/**
 * The number of transformers has two keys, soLuongMayBienAp and soLuongMBA, so a change of wording
 * touches both.
 */
export const supplyEN: typeof supplyVN = {
  // TinhchonMBA
  tinhChonMBA: 'Calculations select tranformer',
  congSuatDatChoCongTrinh: 'Installed capacity for the project',
  heSoDongThoi: 'Coincidence factor',
  heSoPhatTrien: 'Growth factor',
  heSoQuaTai: 'Overload factor',
  soLuongMayBienAp: 'Number of transformers',
  congChonMayBienAp: 'Plus select transformer',
  congSuatMBALuaChon: 'Selected transformer capacity',
  soLuongMBA: 'Number of Transformers',
};
