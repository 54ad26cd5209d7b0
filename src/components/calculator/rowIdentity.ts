import type { TextKey } from '../../languages';
import { usePack } from '../../app/store';

/** What names a row on screen, for tests and for screen readers. */
export interface RowIdentity {
  /** Label text key: the row's label from the current pack, and its test ID. */
  label?: TextKey;
  /** Label text given by the screen in place of the key's pack text (a text copied at a pick). */
  labelText?: string;
  /** Short symbol such as "Pđ"; the test ID of a row without a label key. */
  symbol?: string;
  /** A test ID chosen by the screen, in place of the one made from the label key. */
  testID?: string;
  /** This is the nth row with its label key on the screen; from 2 on its test ID ends in "-n". */
  repeat?: number;
}

/** The row's label text: the screen's own text, else its key's text in the current pack. */
export function useRowLabel({ label, labelText }: RowIdentity): string | undefined {
  const pack = usePack();
  return labelText ?? (label ? pack[label] : undefined);
}

/** The test ID of a row: the screen's own, else its label key (or symbol), with "-n" for a repeat. */
export function rowTestId({ label, symbol, testID, repeat }: RowIdentity): string | undefined {
  if (testID) return testID;
  const base = label ?? symbol;
  if (!base) return undefined;
  return repeat && repeat > 1 ? `${base}-${repeat}` : base;
}

/** The test ID of a shown value: "result-" and the row's ID, unless the screen chose its own. */
export function valueTestId(identity: RowIdentity): string | undefined {
  if (identity.testID) return identity.testID;
  const id = rowTestId(identity);
  return id ? `result-${id}` : undefined;
}

/**
 * What a screen reader says of a control: its parts as shown (label, value, unit), joined by
 * commas, so that the name holds every word the control shows beside it. Blanks at a part's ends
 * and a caption's closing colon are left out.
 */
export function spokenName(...parts: (string | undefined)[]): string | undefined {
  const said = parts
    .map((part) => part?.replace(/:?\s*$/, '').trim())
    .filter((part): part is string => !!part);
  return said.length > 0 ? said.join(', ') : undefined;
}
