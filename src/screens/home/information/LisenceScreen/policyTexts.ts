/*
 * Builds the policy texts as an ordered list of headed sections from the publisher's settings. The
 * details are written into template strings, so a changed setting reaches each sentence that uses
 * it without touching the wording. Each body starts as an array of lines and is joined with
 * newlines into one string, which a single text element can show. Nothing is kept between calls;
 * each call returns a new array.
 */
import type { AppSettings } from '../../../../../app.config';

export interface PolicySection {
  /**
   * Must differ from section to section, because the screen that lists them uses the heading as
   * its React key.
   */
  heading: string;
  /**
   * One string with its lines separated by '\n'. The complaints body has three lines that begin
   * with '- ', the privacy body seven that are numbered 1 to 7; the tests split on the newline to
   * check this.
   */
  body: string;
}

/** The maker's policies, in Vietnamese only, with the publisher's details written in. */
export function policySections(publisher: AppSettings['publisher']): PolicySection[] {
  // The values are inserted just as they come: an empty detail would leave a gap in its sentence,
  // not remove the sentence.
  const { companyName, address, telephone, hotline, email } = publisher;
  // Shared by the payment and privacy sections so that both give the same contact details in the
  // same order. The closing full stop is added where it is used.
  const contact = `điện thoại ${telephone}, hotline ${hotline}, e-mail ${email}`;
  // The array order is the order on the screen. The tests also rely on it: they read the
  // complaints at index 1 and the privacy policy at index 4.
  return [
    {
      heading: 'Chính sách thanh toán',
      body: [
        'Ứng dụng Ampora được cung cấp miễn phí để tải về và sử dụng.',
        `Mọi khoản thanh toán cho dịch vụ khác của ${companyName} (nếu có) được thực hiện bằng chuyển khoản vào tài khoản của công ty, theo thông báo bằng văn bản trước khi thanh toán.`,
        `Mọi thắc mắc về thanh toán xin liên hệ: ${contact}.`,
      ].join('\n'),
    },
    {
      heading: 'Chính sách xử lý khiếu nại',
      body: [
        `- Người dùng gửi khiếu nại về ứng dụng Ampora qua e-mail ${email} hoặc gọi hotline ${hotline}.`,
        `- ${companyName} tiếp nhận, xác minh và phản hồi trong vòng 07 ngày làm việc kể từ khi nhận được khiếu nại.`,
        `- Khi không đạt được thoả thuận, hai bên giải quyết theo quy định của pháp luật Việt Nam, tại cơ quan có thẩm quyền nơi công ty đặt trụ sở: ${address}.`,
      ].join('\n'),
    },
    {
      heading: 'Chính sách vận chuyển',
      body: [
        'Ampora là ứng dụng trên điện thoại, được tải về qua kho ứng dụng; không có hàng hoá nào được vận chuyển.',
        'Các bản cập nhật của ứng dụng được cung cấp qua kho ứng dụng, không mất phí.',
      ].join('\n'),
    },
    {
      heading: 'Chính sách kiểm hàng',
      body: [
        'Người dùng có thể dùng thử toàn bộ chức năng của ứng dụng Ampora trước khi quyết định sử dụng lâu dài.',
        `Khi phát hiện lỗi hoặc kết quả tính không đúng, xin báo cho ${companyName} qua e-mail ${email} để được kiểm tra và sửa chữa.`,
      ].join('\n'),
    },
    {
      heading: 'Chính Sách Bảo Mật Thông Tin',
      body: [
        '1. Mục đích thu thập: Ampora chỉ thu thập mã thiết bị, tên thiết bị và thông tin tài khoản (họ tên, số điện thoại, e-mail) mà người dùng cung cấp khi đăng ký.',
        '2. Phạm vi sử dụng: thông tin được dùng để đăng nhập, khôi phục mật khẩu và hỗ trợ người dùng; các số liệu người dùng tính toán trong ứng dụng không được lưu lại hay gửi đi.',
        '3. Thời gian lưu trữ: thông tin được lưu cho đến khi người dùng yêu cầu huỷ tài khoản.',
        `4. Đơn vị thu thập và quản lý thông tin: ${companyName}, địa chỉ ${address}.`,
        '5. Chia sẻ thông tin: công ty không bán, trao đổi hay chia sẻ thông tin cá nhân cho bên thứ ba, trừ khi cơ quan nhà nước có thẩm quyền yêu cầu theo quy định của pháp luật.',
        '6. Quyền của người dùng: người dùng có thể xem, sửa thông tin của mình trong ứng dụng, hoặc yêu cầu xoá bằng cách liên hệ công ty.',
        `7. Liên hệ về bảo mật thông tin: ${contact}.`,
      ].join('\n'),
    },
  ];
}
