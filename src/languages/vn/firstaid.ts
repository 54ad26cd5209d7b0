/** Texts of the first-aid list and guides. */
export const firstaidVN = {
  huongDanSoCuu: 'Hướng dẫn sơ cứu',
  luuY: 'Lưu ý',
  soCuu1: '1. Hô to để những người xung quanh biết và đến giúp đỡ.',
  soCuu2:
    '2. Trước hết bảo đảm hiện trường an toàn (cắt điện, tránh xe cộ, dập lửa), rồi xem nạn nhân có phản ứng và thở bình thường không, để nhận định loại tai nạn và chọn cách sơ cứu phù hợp.',
  soCuu3: '3. Gọi cấp cứu 115 để được hỗ trợ chuyên môn.',
  soCuu4: '4. Báo cho chỉ huy công trường và người phụ trách an toàn lao động.',
  dongTac1: 'Động tác 1',
  dongTac2: 'Động tác 2',
  dongTac3: 'Động tác 3',
  bong: 'Bỏng',
  bong1:
    '1. Chỉ làm mát vết bỏng bằng nước sạch, mát, dưới vòi chảy ít nhất 20 phút; không dùng nước đá hay chất lỏng nào khác.',
  bong2:
    '2. Không bôi bất cứ thứ gì lên vết bỏng (kem đánh răng, dầu, mỡ, nước mắm…), không chọc vỡ các nốt phồng.',
  dienGiat1: 'Điện giật',
  dienGiat5: '(TRONG KHI CHỜ ĐỢI)',
  dienGiat6:
    'NẾU NẠN NHÂN KHÔNG THỞ BÌNH THƯỜNG: ÉP TIM 30 LẦN, THỔI NGẠT 2 LẦN; ÉP Ở GIỮA NGỰC, SÂU 5–6 CM, 100–120 LẦN MỖI PHÚT; DÙNG MÁY KHỬ RUNG TIM (AED) NGAY KHI CÓ',
  dienGiat7: 'Làm liên tục cho đến khi nạn nhân thở lại bình thường hoặc nhân viên y tế đến thay.',
  gayXuong: 'Gãy xương',
  gayXuong1:
    '1. Nếu có thể bị thương ở cổ hoặc lưng (ngã, va đập vào đầu): giữ yên đầu và cổ nạn nhân, chỉ di chuyển khi phải tránh nguy hiểm; khi đó giữ đầu, cổ và thân thẳng hàng, di chuyển cẩn thận và nhẹ nhàng.',
  vetThuongBanTay: 'Vết thương bàn tay, bàn chân',
  vetThuongBanTay1:
    '1. Ngón tay, ngón chân bị đứt rời: cho vào túi ni lông sạch, buộc kín, đặt túi vào nước đá (không để đá chạm trực tiếp vào ngón); đưa ngay nạn nhân cùng túi đến cơ sở y tế gần nhất.',
  vetThuongChayMau: 'Vết thương chảy máu',
  vetThuongDau: 'Vết thương đầu',
  vetThuongDau1:
    '1. Nếu có thể bị thương ở cổ hoặc lưng (ngã, va đập vào đầu): giữ yên đầu và cổ nạn nhân, chỉ di chuyển khi phải tránh nguy hiểm; khi đó giữ đầu, cổ và thân thẳng hàng, di chuyển cẩn thận và nhẹ nhàng.',
  ngungThoTimConDap1: '1. Không để mọi người bu quanh bệnh nhân.',
  ngungThoTimConDap2:
    '2. Đặt bệnh nhân nằm ngửa, kê cao chân nếu chân không bị thương. Nếu sau một, hai phút bệnh nhân chưa tỉnh lại, gọi ngay cấp cứu chuyên nghiệp (115); nếu bệnh nhân không thở bình thường, ép tim ngay (xem Ngưng tim).',
  ngungThoTimConMach1: '1. Đặt nạn nhân nằm ở nơi thoáng khí.',
  ngungThoTimConMach2: '2. Không để đám đông tụ tập quanh nạn nhân.',
  ngungThoTimConMach3:
    '3. Gọi ngay cấp cứu 115; đặt nạn nhân nằm nghiêng an toàn và theo dõi hơi thở cho đến khi nhân viên y tế đến. Nếu nạn nhân không còn thở bình thường, ép tim ngay (xem Ngưng tim).',
  ngungTim1: '1. Khẩn cấp gọi trung tâm cấp cứu gần nhất (115) để được giúp đỡ.',
  ngungTim2:
    '2. Ép tim ngay: hai bàn tay chồng lên nhau ở giữa ngực, ấn sâu 5–6 cm, 100–120 lần mỗi phút; cứ 30 lần ép tim thì thổi ngạt 2 lần. Dùng máy khử rung tim tự động (AED) ngay khi có và làm theo hướng dẫn của máy.',
  buiBayVaoMat: 'Bụi bay vào mắt',
  buiBayVaoMat1: 'Không dụi mắt.',
  buiBayVaoMat3:
    'Rửa mắt dưới vòi nước sạch chảy nhẹ, vừa rửa vừa chớp mắt cho bụi trôi ra; không ai được thổi vào mắt.',
  buiBayVaoMat4:
    'Nếu bụi vẫn không ra, hoặc mắt bị mảnh vụn bắn vào, đừng cố lấy ra mà đến ngay cơ sở y tế.',
  sayNang: 'Say nắng',
  sayNangLamMat:
    '1. Gọi ngay cấp cứu 115 và làm mát nạn nhân ngay: ngâm người nạn nhân đến ngang cổ trong nước lạnh nếu có thể; nếu không, làm ướt da và quạt liên tục.',
  sayNangUongNuoc: '2. Chỉ cho uống từng ngụm nước nhỏ khi nạn nhân tỉnh táo hoàn toàn.',
  sayNang1: '3. Đưa nạn nhân vào chỗ râm mát, thoáng gió.',
  sayNang2: '1. Kiểm tra hơi thở.',
  sayNang3:
    '2. Kiểm tra xem nạn nhân có phản ứng không; nếu nạn nhân không thở bình thường, gọi 115 và ép tim ngay (xem mục Ngất, Ngưng tim).',
  sayNang4: '3. Nới lỏng quần áo.',
  diChuyen1: 'Khi di chuyển nạn nhân',
  diChuyen2: 'Phương tiện vận chuyển',
  diChuyen3: 'Nếu tự vận chuyển cần lưu ý',
  diChuyen4:
    '1. Nạn nhân bất tỉnh: chỉ đặt nằm nghiêng khi còn thở bình thường; nếu không thở bình thường, gọi 115 và ép tim ngay.',
  diChuyen5: '2. Nạn nhân tỉnh: để nằm yên.',
  diChuyen6:
    '3. Nạn nhân mất máu: để nằm ngửa, tuyệt đối không để đầu dốc xuống; chỉ kê cao chân nếu chân không bị thương.',
  diChuyen7: '4. Nạn nhân gãy xương: giữ yên, thăng bằng, không xê dịch chỗ gãy.',
  diChuyen8: 'Kiểm tra trong khi di chuyển',
  diChuyen9: 'Tình trạng hô hấp có bình thường',
  diChuyen10:
    'Nạn nhân có phản ứng và thở bình thường không (nếu không thở bình thường: gọi 115 và ép tim ngay)',
  diChuyen11: 'Mạch máu đã được băng cầm',
  diChuyen12: 'Xương dãy đã được cố định',
};
