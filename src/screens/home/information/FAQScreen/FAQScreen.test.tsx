/*
 * Opens and closes questions on the real FAQ data and counts the answers on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../../../../../test/renderScreen';
import { FAQScreen } from './FAQScreen';

test('the six questions stand in order, and a question shows and hides its one answer', () => {
  renderScreen(<FAQScreen />, 'VN');
  // Collects each `Text` in tree order, headings included; the pattern then keeps only the
  // questions.
  const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
  expect(texts.filter((text) => /^Item \d$/.test(text))).toEqual([
    'Item 1',
    'Item 2',
    'Item 3',
    'Item 4',
    'Item 5',
    'Item 6',
  ]);
  expect(screen.queryAllByText('Sub Item 1')).toHaveLength(0);

  fireEvent.press(screen.getByText('Item 3'));
  expect(screen.getAllByText('Sub Item 1')).toHaveLength(1);
  fireEvent.press(screen.getByText('Item 4'));
  // Both questions have an answer of the same name, so a count of two shows that opening one
  // leaves the other open.
  expect(screen.getAllByText('Sub Item 1')).toHaveLength(2);
  fireEvent.press(screen.getByText('Item 3'));
  fireEvent.press(screen.getByText('Item 4'));
  expect(screen.queryAllByText('Sub Item 1')).toHaveLength(0);
});
