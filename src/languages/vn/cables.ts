/** Texts of the overhead and underground cable calculators, their references and the earthing calculator. */
export const cablesVN = {
  // Chondayvacaptrenkhong
  chonDayVaCapTrenKhong: 'Chọn dây và cáp trên không',
  congSuatTinhToanPhu: 'Công suất tính toán phụ ',
  capTrenKhong: 'Cáp trên không',
  phuongPhapLapDat: 'Phương pháp lắp đặt',
  code: 'Mã',
  quyCachCapNhuaDeo: 'Quy cách cáp Nhựa dẻo PVC',
  quyCachCapNhuaCung: 'Quy cách cáp Nhựa cứng XLPE',
  // Hesosudungcoc
  heSoSuDungCocVaHeSoSuDungThanh: 'Hệ số sử dụng cọc và hệ số sử dụng thanh',
  // Tinhchoncapngam
  tinhChonCapNgam: 'Tính chọn cáp ngầm',
  congSuatTuDien: 'Công suất tủ điện ',
  capNgam: 'Cáp ngầm',
  cachThucLapDat: 'Cách thức lắp đặt',
  soMachCapHoaCapDaLoi: 'Số mạch cáp hoặc cáp đa lõi',
  doAmCuaDat: 'Độ ẩm của đất',
  capDayCachDienPVC: 'Cáp, cách điện PVC',
  capDayCachDienXLPE: 'Cáp, cách điện XLPE',
  // Tinhtiepdianoidat
  tinhTiepDiaNoiDat: 'Tính tiếp địa nối đất',
  tinhChatCuaDat: 'Tính chất của đất',
  chieuDaiCoc: 'Chiều dài cọc ',
  duongKinhNgoaiCuaCoc: 'Đường kính ngoài của cọc ',
  doSauCuaCocHoacThanh: 'Độ sâu của cọc hoặc thanh ',
  soLuongCoc: 'Số lượng cọc ',
  chieuDaiThanhDan: 'Chiều dài thanh dẫn ',
  beRongCuaThanh: 'Bề rộng của thanh ',
  hoacDuongKinhCuaThanhDanThanhTron: 'Hoặc đường kính của thanh dẫn (thanh tròn)',
  hoacDuongKinhCuaThanhDan: 'Hoặc đường kính của thanh dẫn ',
  heSoSuDungCuaCacCocNoiDatChonThangDung: 'Hệ số sử dụng của các cọc nối đất chôn thẳng đứng',
  heSoSuDungCuaCacThanhNamNgangCoKetHopVoiCoc:
    'Hệ số sử dụng của các thanh nằm ngang có kết hợp với cọc',
  dienTroTongVoiThanhNoiThaoDet: 'Điện trở tổng với thanh nối dẹt',
  dienTroTongVoiThanhNoiTheptron: 'Điện trở tổng với thanh nối tròn',
};
