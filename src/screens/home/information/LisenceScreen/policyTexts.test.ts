/*
 * Checks the policy sections built from the configured publisher: their order, the line layout of
 * two of them, and the presence of each publisher detail.
 */
import { settings } from '../../../../services/settings';
import { policySections } from './policyTexts';

test('the policies stand in order, with the maker details written in', () => {
  const sections = policySections(settings.publisher);
  expect(sections.map((section) => section.heading)).toEqual([
    'Chính sách thanh toán',
    'Chính sách xử lý khiếu nại',
    'Chính sách vận chuyển',
    'Chính sách kiểm hàng',
    'Chính Sách Bảo Mật Thông Tin',
  ]);
  // Sections are picked by position here and below, which relies on the heading order checked
  // above.
  const complaints = sections[1].body.split('\n');
  expect(complaints).toHaveLength(3);
  expect(complaints.every((line) => line.startsWith('- '))).toBe(true);
  const privacy = sections[4].body.split('\n');
  expect(privacy.map((line) => line.split('.')[0])).toEqual(['1', '2', '3', '4', '5', '6', '7']);

  // The details are searched for in the joined text, so a single section may leave some out.
  const all = sections.map((section) => section.body).join('\n');
  const { companyName, address, telephone, hotline, email } = settings.publisher;
  for (const detail of ['Ampora', companyName, address, telephone, hotline, email]) {
    expect(all).toContain(detail);
  }
});
