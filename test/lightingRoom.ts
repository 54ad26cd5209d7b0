// The worked room of the lighting take-off as a user types it, by test ID, shared by the tests.

/** Text typed in each row, by test ID: L and N 92.40 m, PE 77.00, PVC 58.80, Flex PVC 14.70. */
export const LIGHTING_ROOM: Readonly<Record<string, string>> = {
  chieuCaoTuTranDenSan: '3',
  chieuCaoTranBeTongDenTranGia: '0.5',
  chieuCaoTreoTu: '1.5',
  chieuCaoCongTac: '1.2',
  soLuongTuDien: '1',
  soLuongVeCacTu: '2',
  soCongTac: '3',
  soHatCongTac: '4',
  soBoDen: '10',
  chieuCaoTuSanDenTranGia: '2.7',
  khoiLuongDayDoTrenMatBang: '50',
  heThongDoBocDay: '1,1',
  heThongDoBocOng: '1.05',
};
