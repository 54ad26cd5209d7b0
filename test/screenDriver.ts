// Drives a rendered screen (see renderScreen) the way a user does, by test ID.
import { fireEvent, screen } from '@testing-library/react-native';
import type { OptionTable } from '../src/tables';
import { optionIndex } from './optionByNumber';

export const typeText = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(id), text);

/** Opens a drop-down and chooses its option at `index` (0-based). */
export function pick(id: string, index: number) {
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByTestId(`${id}-option-${index}`));
}

/** Chooses, in the drop-down `id`, the option of `table` named by its number (see optionByNumber). */
export const pickValue = (id: string, table: OptionTable, value: number) =>
  pick(id, optionIndex(table, value));

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Presses a calculator's calculate button. */
export const calculate = () => press('calculate');

/** The text shown by a value or result row ("result-<key>"), or by any element with that test ID. */
export const shown = (id: string) => screen.getByTestId(id).props.children;

/** The open popup's message; undefined while it is closed. */
export const message = (): string | undefined => screen.queryByTestId('message')?.props.children;

/** Closes the popup by its one button. */
export const closeMessage = () => press('message-ok');

/** The texts of the result lines on screen, result-1 to result-9 (the most a converter writes). */
export function shownLines(): string[] {
  return Array.from({ length: 9 }, (_, i) => screen.queryByTestId(`result-${i + 1}`))
    .filter((line) => line !== null)
    .map((line) => line.props.children);
}
