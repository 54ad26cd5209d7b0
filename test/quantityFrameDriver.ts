// Drives the pure frame the way a user does, for the tests of the frame and of each member.
import { fixedText } from '../src/components/calculator';
import { languageVN } from '../src/languages';
import type { QuantityMember } from '../src/screens/quantities/frame/combination';
import {
  FRESH_FRAME,
  pickPair,
  pickSupply,
  validateAndCalculate,
  type FrameState,
  type Pack,
} from '../src/screens/quantities/frame/quantityFrame';

/** A calculation: the picked supply type and pair, the typed texts (a number in input 2 is a picked power factor) and the power-factor row's pick. */
export interface Entry {
  supply: number;
  pair: number;
  x1: string;
  x2: string | number;
  x3?: string;
  c?: number;
}

const picked = (value: number) => ({ value, label: String(value) });

export function enter(member: QuantityMember, entry: Entry, pack: Pack = languageVN): FrameState {
  const typed = pickPair(
    member,
    pickSupply(member, FRESH_FRAME, picked(entry.supply), pack),
    picked(entry.pair),
    pack,
  );
  return {
    ...typed,
    first: entry.x1,
    ...(typeof entry.x2 === 'number' ? { secondPick: picked(entry.x2) } : { second: entry.x2 }),
    third: entry.x3 ?? '',
    powerFactor: entry.c === undefined ? undefined : picked(entry.c),
  };
}

/** What the screen shows after Calculate: the result text, or the popup's message. */
export function shown(member: QuantityMember, state: FrameState, pack: Pack = languageVN): string {
  const outcome = validateAndCalculate(member, state, pack);
  return 'failure' in outcome ? outcome.failure : fixedText(outcome.value, member.result.decimals);
}

export function calculated(member: QuantityMember, entry: Entry, pack: Pack = languageVN): string {
  return shown(member, enter(member, entry, pack), pack);
}
