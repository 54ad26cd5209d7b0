/*
 * Renders the pile and rod utilisation page once in Vietnamese and once in English, checking its
 * title, heading and picture.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { Hesosudungcoc } from './Hesosudungcoc';

test.each([
  ['VN', 'Hệ số sử dụng cọc và hệ số sử dụng thanh'],
  ['EN', 'The pile utilization factor and the rod utilization factor'],
] as const)(
  '%s: the page is titled by its own subject and shows its picture',
  (language, title) => {
    renderScreen(Hesosudungcoc, language);
    expect(screen.getByTestId('back')).toHaveTextContent(title);
    expect(screen.getByTestId('back')).not.toHaveTextContent(
      /Phương pháp lắp đặt|Installation method/,
    );
    // The same wording appears twice, once in the page header and once as the bold heading above
    // the picture.
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.getByTestId('utilisation-picture')).toBeTruthy();
  },
);
