/*
 * English texts for motor switchgear selection, motor wiring diagrams and unit conversion, typed
 * by the Vietnamese object so that both hold the same keys, and spread into the English pack.
 */
import type { motorsVN } from '../vn/motors';

/**
 * The pack spreads this object after the quantities and before first aid, so a key also used by a
 * later area would silently lose its text here. In a delta connection each winding carries the
 * line current ÷ √3, hence the Itt/√3 setting for a relay in the windings' circuit: a line current
 * of 17.32 A means about 10 A.
 */
export const motorsEN: typeof motorsVN = {
  luaThietBiDongCatChoDongCo: 'Selection of switchgear for the engine',
  hieuSuat: 'Efficiency ',
  truongHopKhoiDong: 'Start-up case',
  dongDienChonAptomat: 'Select the rated current of the aptomat',
  dongDienChoContactor: 'Select current select contactor',
  roLeNhiet: 'Overload relay (the breaker guards short circuits), set at',
  roLeNhietSaoTamGiac:
    "Overload relay in the windings' circuit, after the main contactor, set at Itt/√3",
  baoVeQuaTaiBienTan:
    "The drive's own motor overload (a separate relay is normally left out), set at",
  lopCachDienCuaDongCo: 'Engine insulation class',
  soDo3Pha6: 'Diagram of 3-phase motor (Out of 6 wires)',
  soDo3Pha9: 'Diagram of 3-phase motor (Out of 9 wires)',
  soDo3Pha12: 'Diagram of 3-phase motor (Out of 12 wires)',
  cacDaiLuongChuyenDoiDien: 'Electrical conversion quantities',
  chuyenDoiSaoTamGiac: 'Star - triangle transformation',
  cacDaiLuongChuyenDoiThongThuong: 'Common conversion quantities',
  chuyenDoiTietDienDay: 'Wire cross section conversion',
  tietDienDay: 'Wire cross-section',
  loi: 'Error',
  chuyenDoiDonViThongThuong: 'Conventional unit conversion',
  daiLuong: 'Quantity',
  chieuDai: 'Long',
  chuyenDoiDaiLuongSIUS: 'Convert SI - US',
  daiLuongSI: 'Unit SI',
  chuyenDoiSI: 'Convert SI',
};
