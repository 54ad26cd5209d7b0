import { ResultRow, fixedText } from '../../components/calculator';
import type { TextKey } from '../../languages';

/** One length of a bill of quantities, in m. */
export interface TakeOffLine {
  label: TextKey;
  symbol: string;
  metres: number | undefined;
}

/** The result rows of a bill of quantities: each length after one space, with two decimals, in m. */
export function TakeOffResults({ lines }: { lines: readonly TakeOffLine[] }) {
  return lines.map(({ label, symbol, metres }) => (
    <ResultRow
      key={label}
      label={label}
      symbol={symbol}
      value={metres === undefined ? undefined : ` ${fixedText(metres, 2)}`}
      unit="m"
    />
  ));
}
