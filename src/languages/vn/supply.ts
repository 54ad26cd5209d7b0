/**
 * Vietnamese labels for choosing a transformer (MBA): the installed load, its factors, and the
 * number and rating of units.
 */
export const supplyVN = {
  // TinhchonMBA
  tinhChonMBA: 'Tính chọn MBA',
  congSuatDatChoCongTrinh: 'Công suất đặt cho công trình',
  heSoDongThoi: 'Hệ số dồng thời',
  heSoPhatTrien: 'Hệ số phát triển',
  heSoQuaTai: 'Hệ số quá tải',
  soLuongMayBienAp: 'Số lượng máy biến áp',
  congChonMayBienAp: 'Công chọn máy biến áp',
  congSuatMBALuaChon: 'Công suất MBA lựa chọn',
  soLuongMBA: 'Số lượng MBA',
};
