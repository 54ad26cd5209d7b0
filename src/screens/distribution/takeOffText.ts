import { fixedText } from '../../components/calculator';

/** A take-off length in m as the bills of quantities show it: after one space, two decimals. */
export function takeOffText(metres: number | undefined): string | undefined {
  return metres === undefined ? undefined : ` ${fixedText(metres, 2)}`;
}
