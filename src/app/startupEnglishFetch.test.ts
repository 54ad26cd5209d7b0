import AsyncStorage from '@react-native-async-storage/async-storage';
import { languageVN } from '../languages';
import { loadLanguage } from './startup';

// The English texts come in a chunk of their own; here that fetch fails.
jest.mock('./startupLanguage', () => {
  throw new Error('offline');
});

test('a start in English whose texts cannot be fetched installs Vietnamese', async () => {
  await AsyncStorage.multiSet([
    ['langZYN', '{"type":"EngLish"}'],
    ['keyZYN', 'EN'],
  ]);
  const dispatch = jest.fn();
  await loadLanguage(dispatch);
  expect(dispatch).toHaveBeenCalledWith({ type: 'VN', data: languageVN });
});
