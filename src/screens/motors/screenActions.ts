// Test actions on a rendered screen, by test ID.
import { fireEvent, screen } from '@testing-library/react-native';

export const typeText = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(id), text);

/** Opens a drop-down and chooses its option at `index` (0-based). */
export function pick(id: string, index: number) {
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByTestId(`${id}-option-${index}`));
}

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

export const shown = (id: string) => screen.getByTestId(id).props.children;

/** The texts of the result lines on screen, result-1 to result-9 (the most a converter writes). */
export function shownLines(): string[] {
  return Array.from({ length: 9 }, (_, i) => screen.queryByTestId(`result-${i + 1}`))
    .filter((line) => line !== null)
    .map((line) => line.props.children);
}
