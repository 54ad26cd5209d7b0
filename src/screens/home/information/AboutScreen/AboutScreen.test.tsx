/*
 * Checks that the language pack changes the title alone: the labels stay Vietnamese, and the
 * publisher's details are compared with the settings, not with fixed text.
 */
import { screen } from '@testing-library/react-native';
import { settings } from '../../../../services/settings';
import { renderScreen } from '../../../../../test/renderScreen';
import { AboutScreen } from './AboutScreen';

test('under English only the title is English', () => {
  renderScreen(<AboutScreen />, 'EN');
  expect(screen.getByText('About')).toBeTruthy();
  expect(screen.getByText('Trụ sở chính: ')).toBeTruthy();
  expect(screen.getByText(settings.publisher.address)).toBeTruthy();
  expect(
    screen.getByText(`${settings.publisher.contactPerson}\n${settings.publisher.telephone}`),
  ).toBeTruthy();
});
