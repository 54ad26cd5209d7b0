import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { LanguageKey } from '../../../app/languageSlice';
import { renderScreen } from '../../../components/calculator/renderScreen';
import { Sodo3pha12day } from './Sodo3pha12day';
import { Sodo3pha6day } from './Sodo3pha6day';
import { Sodo3pha9day } from './Sodo3pha9day';

test.each<[string, ComponentType, LanguageKey, string, string, number]>([
  ['12 leads', Sodo3pha12day, 'VN', 'Sơ đồ động cơ 3 pha(Ra 12 đầu dây)', ' Tốc độ đơn ', 8],
  [
    '12 leads',
    Sodo3pha12day,
    'EN',
    'Diagram of 3-phase motor (Out of 12 wires)',
    ' Single speed ',
    8,
  ],
  ['9 leads', Sodo3pha9day, 'VN', 'Sơ đồ động cơ 3 pha(Ra 9 đầu dây)', ' Điện áp thấp ', 8],
  [
    '9 leads',
    Sodo3pha9day,
    'EN',
    'Diagram of 3-phase motor (Out of 9 wires)',
    ' High- voltate ',
    8,
  ],
  // Two sections share one pair of pictures.
  ['6 leads', Sodo3pha6day, 'VN', 'Sơ đồ động cơ 3 pha(Ra 6 đầu dây)', ' Cuộc dây kép ', 7],
  ['6 leads', Sodo3pha6day, 'EN', 'Diagram of 3-phase motor (Out of 6 wires)', ' Double line ', 7],
])('%s, %s: title, section texts and every picture', (_n, Page, language, title, text, count) => {
  renderScreen(Page, language);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(screen.getAllByTestId(/^picture-/)).toHaveLength(count);
});

test('the six-lead page shows the same two pictures in both high-speed sections', () => {
  renderScreen(Sodo3pha6day);
  const source = (id: string) => screen.getByTestId(id).props.source;
  expect(source('picture-3-1')).toBe(source('picture-2-1'));
  expect(source('picture-3-2')).toBe(source('picture-2-2'));
  expect(source('picture-2-1')).not.toBe(source('picture-2-2'));
});
