/*
 * Renders the About screen with the English pack and expects an English title above details that
 * stay Vietnamese or come straight from `settings`.
 */
import { screen } from '@testing-library/react-native';
import { settings } from '../../../app/settings';
import { renderWithPack } from '../renderWithPack';
import { AboutScreen } from './AboutScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces only this hook, so the screen renders without a navigation container.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

test('under English only the title is English', () => {
  renderWithPack(<AboutScreen />, 'EN');
  expect(screen.getByText('About')).toBeTruthy();
  expect(screen.getByText('Trụ sở chính: ')).toBeTruthy();
  expect(screen.getByText(settings.publisher.address)).toBeTruthy();
  expect(
    screen.getByText(`${settings.publisher.contactPerson}\n${settings.publisher.telephone}`),
  ).toBeTruthy();
});
