/** Texts of the first-aid guides; they load with the guide screens, not with the first page. */
export const firstaidGuidesVN = {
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
  bongDienGiat: 'Bỏng điện: cắt điện trước khi chạm vào nạn nhân (xem Điện giật).',
  bongCapCuu:
    'Gọi 115 hoặc đưa đến bệnh viện khi: bỏng rộng hoặc sâu; bỏng ở mặt, bàn tay hoặc bộ phận sinh dục; nạn nhân là trẻ em; mọi vết bỏng điện.',
  bong1:
    '1. Chỉ làm mát vết bỏng bằng nước sạch, mát, dưới vòi chảy ít nhất 20 phút; không dùng nước đá hay chất lỏng nào khác.',
  bong2:
    '2. Không bôi bất cứ thứ gì lên vết bỏng (kem đánh răng, dầu, mỡ, nước mắm…), không chọc vỡ các nốt phồng; chỉ phủ hờ bằng màng bọc thực phẩm hoặc gạc sạch không xơ.',
  bong3:
    '3. Bỏng điện và bỏng hồ quang: khi đã cắt điện, làm mát như vết bỏng thường; luôn đưa nạn nhân đi khám, vì bỏng điện thường sâu hơn vẻ bên ngoài.',
  dienGiat1: 'Điện giật',
  dienGiat2:
    'Điện hạ áp (ổ cắm, tủ điện, máy móc): trước tiên cắt hoặc cách ly nguồn điện (công tắc, aptomat, cầu chì, rút phích cắm); chưa chạm vào nạn nhân khi điện chưa cắt.',
  dienGiatCaoAp:
    'Điện cao áp: người cứu đứng cách xa ít nhất 18 m; chỉ người được phép vận hành thiết bị đóng cắt đó mới được thao tác, theo quy trình của cơ sở; đường dây chỉ coi là đã cắt điện khi chính người đó hoặc điện lực báo (xem động tác 2).',
  dienGiat3:
    'Điện hạ áp, chỉ khi không cắt được điện: đứng trên vật khô cách điện (tấm gỗ khô, thảm cao su), dùng vật khô không dẫn điện (gậy gỗ khô, ghế nhựa) đẩy nạn nhân hoặc dây dẫn ra xa; không chạm tay trần, không dùng vật ướt hay kim loại.',
  dienGiat4:
    'Điện cao áp (dây đứt, đường dây trên không, trạm biến áp): đứng cách xa ít nhất 18 m và giữ mọi người tránh xa; gọi 115 và điện lực; chỉ lại gần khi người được phép vận hành thiết bị đóng cắt hoặc điện lực báo đường dây đã cắt điện.',
  dienGiatGoiCapCuu:
    'Khi nạn nhân đã thoát khỏi nguồn điện: gọi ngay cấp cứu 115 (hoặc nhờ người khác gọi).',
  dienGiatNamNghieng:
    'Nếu nạn nhân không phản ứng nhưng thở bình thường: nếu nạn nhân có thể đã bị ngã hoặc bị văng ra, giữ yên đầu và cổ, theo dõi đường thở (xem Vết thương đầu); chỉ đặt nằm nghiêng an toàn khi không có chấn thương như vậy, hoặc khi đường thở bị đe doạ (nôn hoặc có máu trong miệng), xoay đầu, cổ và thân cùng một lúc; theo dõi hơi thở cho đến khi có người đến giúp.',
  dienGiat5: '(TRONG KHI CHỜ ĐỢI)',
  dienGiat6:
    'NẾU NẠN NHÂN KHÔNG THỞ BÌNH THƯỜNG: ÉP TIM 30 LẦN, THỔI NGẠT 2 LẦN; ÉP Ở GIỮA NGỰC, SÂU 5–6 CM, 100–120 LẦN MỖI PHÚT; AI KHÔNG THỔI NGẠT ĐƯỢC THÌ ÉP TIM LIÊN TỤC; DÙNG MÁY KHỬ RUNG TIM (AED) NGAY KHI CÓ',
  dienGiat7:
    'Làm liên tục cho đến khi nạn nhân thở lại bình thường hoặc nhân viên y tế đến thay. Khi đã cắt điện, làm mát vết bỏng như vết bỏng thường. Mọi người bị điện giật đều phải được bác sĩ khám, kể cả khi có vẻ bình thường (điện có thể làm rối loạn nhịp đập của tim, vết bỏng có thể nằm sâu bên trong).',
  gayXuong: 'Gãy xương',
  gayXuongGoiCapCuu:
    'Gọi ngay cấp cứu 115 nếu nghi gãy xương lớn (đùi, chậu, cánh tay), xương cổ hoặc lưng, hoặc có vết thương hở trên chỗ gãy; không nắn thẳng chi bị gãy, giữ nguyên tư thế; phủ vết thương hở bằng gạc sạch, không ấn lên đầu xương lòi ra.',
  gayXuongGiuYen:
    'Chỉ nẹp và khiêng nạn nhân khi xe cấp cứu không thể đến hoặc để tránh nguy hiểm; nếu nghi tổn thương cổ, lưng, khung chậu hoặc đùi, giữ nạn nhân nằm yên cho đến khi cấp cứu 115 đến.',
  gayXuong1:
    '1. Nếu có thể bị thương ở cổ hoặc lưng (ngã, va đập vào đầu): giữ yên đầu và cổ nạn nhân, chỉ di chuyển khi phải tránh nguy hiểm; khi đó giữ đầu, cổ và thân thẳng hàng, di chuyển cẩn thận và nhẹ nhàng.',
  vetThuongBanTay: 'Vết thương bàn tay, bàn chân',
  vetThuongBanTayAnVetThuong:
    'Vết thương chảy máu: trước hết ấn chặt miếng gạc sạch lên vết thương.',
  vetThuongDiVat:
    'Có vật cắm vào vết thương: không rút ra; ấn quanh vật, không ấn lên vật, và gọi 115.',
  vetThuongBanTay1:
    '1. Ngón tay, ngón chân bị đứt rời: trước hết ấn chặt gạc sạch lên mỏm cụt và gọi ngay cấp cứu 115; sau đó cho phần bị đứt vào túi ni lông sạch, buộc kín, đặt túi vào nước có đá (không để đá chạm trực tiếp vào ngón); đưa ngay nạn nhân cùng túi đến cơ sở y tế gần nhất.',
  vetThuongChayMau: 'Vết thương chảy máu',
  vetThuongChayMau1:
    'Chảy máu nhiều: gọi ngay cấp cứu 115 (hoặc nhờ người khác gọi) và ấn chặt miếng gạc sạch lên thẳng vết thương.',
  vetThuongChayMauGaro:
    'Chảy máu đe doạ tính mạng ở tay hoặc chân mà ấn chặt không cầm được: đặt garô ngay, như động tác 5 (ở phần cao của chi, không bao giờ đặt lên khớp; ghi lại giờ đặt, không nới garô).',
  vetThuongChayMau2:
    'Chảy máu đe doạ tính mạng ở tay hoặc chân mà ấn chặt không cầm được: đặt garô càng sớm càng tốt, ở phần cao của chi, phía trên vết thương, không bao giờ đặt lên khớp, siết đến khi máu ngừng chảy; ghi lại giờ đặt garô và tuyệt đối không nới garô (chỉ nhân viên y tế được tháo).',
  vetThuongChayMau3:
    'Nếu có dấu hiệu sốc (da tái, lạnh, vã mồ hôi, thở nhanh): để nạn nhân nằm ngửa, giữ ấm; không kê cao chân người bị thương; ở bên nạn nhân cho đến khi cấp cứu đến.',
  vetThuongDau: 'Vết thương đầu',
  vetThuongDauGoiCapCuu:
    'Gọi ngay cấp cứu 115 (hoặc nhờ người khác gọi); nếu cổ có thể bị thương, giữ yên đầu bằng hai tay, không nâng, không xoay đầu.',
  vetThuongDauKiemTra:
    'Kiểm tra phản ứng bằng cách gọi to và chạm nhẹ vào vai, không lay nạn nhân; xem nạn nhân có thở bình thường không. Nếu không thở bình thường: gọi 115 và ép tim ngay (xem Ngất, Ngưng tim); nếu thở bình thường: giữ yên đầu, theo dõi đường thở cho đến khi cấp cứu đến.',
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
    '2. Ép tim ngay: hai bàn tay chồng lên nhau ở giữa ngực, ấn sâu 5–6 cm, 100–120 lần mỗi phút; cứ 30 lần ép tim thì thổi ngạt 2 lần; ai không thổi ngạt được thì ép tim liên tục. Dùng máy khử rung tim tự động (AED) ngay khi có và làm theo hướng dẫn của máy.',
  buiBayVaoMat: 'Bụi bay vào mắt',
  buiBayVaoMat1: 'Không dụi mắt.',
  buiBayVaoMat3:
    'Nghiêng đầu sang bên cho mắt bị thương ở thấp nhất; rửa mắt dưới vòi nước sạch chảy nhẹ, cho nước chảy từ khoé mắt trong ra ngoài, tránh xa mắt kia; vừa rửa vừa chớp mắt cho bụi trôi ra; không ai được thổi vào mắt.',
  buiBayVaoMatHoaChat:
    'Hoá chất bắn vào mắt (xi măng, vôi, axit ắc quy): rửa ngay như trên bằng thật nhiều nước sạch đang chảy trong ít nhất 15 phút, giữ mí mắt mở, rồi đến bệnh viện.',
  buiBayVaoMat4:
    'Nếu bụi vẫn không ra, mắt bị mảnh vụn bắn vào, hoặc mắt đau, cộm sau khi hàn hay bị chớp hồ quang, đừng cố lấy ra mà đến ngay bác sĩ ở cơ sở y tế.',
  sayNang: 'Say nắng',
  sayNang1: '1. Đưa nạn nhân ngay vào chỗ râm mát, thoáng gió.',
  sayNang2:
    '1. Kiểm tra xem nạn nhân có phản ứng và thở bình thường không; nếu nạn nhân không thở bình thường, gọi 115 và ép tim ngay (xem mục Ngất, Ngưng tim).',
  sayNang3:
    '2. Nếu nạn nhân còn thở bình thường: gọi ngay cấp cứu 115 và làm mát nạn nhân ngay: ngâm người nạn nhân đến ngang cổ trong nước lạnh nếu có thể; nếu không, làm ướt da và quạt liên tục.',
  sayNang4: '3. Nới lỏng quần áo.',
  sayNangUongNuoc: '4. Chỉ cho uống từng ngụm nước nhỏ khi nạn nhân tỉnh táo hoàn toàn.',
  sayNangLamMat: 'Hình trên: làm mát nạn nhân như đã nói ở động tác 2.',
  diChuyen1: 'Khi di chuyển nạn nhân',
  diChuyen2: 'Phương tiện vận chuyển',
  diChuyen3: 'Nếu tự vận chuyển cần lưu ý',
  diChuyen4:
    '1. Nạn nhân bất tỉnh: chỉ đặt nằm nghiêng khi còn thở bình thường; nếu không thở bình thường, gọi 115 và ép tim ngay.',
  diChuyen5: '2. Nạn nhân tỉnh: để nằm yên.',
  diChuyen6:
    '3. Nạn nhân mất máu: để nằm ngửa, giữ ấm, tuyệt đối không để đầu dốc xuống; không kê cao chân người bị thương.',
  diChuyen7: '4. Nạn nhân gãy xương: giữ yên, thăng bằng, không xê dịch chỗ gãy.',
  diChuyen8: 'Kiểm tra trong khi di chuyển',
  diChuyen9: 'Nạn nhân có phản ứng và thở bình thường không',
  diChuyen10: 'Nếu nạn nhân không có phản ứng và không thở bình thường: gọi 115 và ép tim ngay',
  diChuyen11: 'Mạch máu đã được băng cầm',
  diChuyen12: 'Xương gãy đã được cố định',
};
