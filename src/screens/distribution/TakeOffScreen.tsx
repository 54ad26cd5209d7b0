import {
  calculation,
  CalculatorScreen,
  fixedText,
  InputRow,
  ResultRow,
  useCalculatorFields,
  type Calculation,
  type NumberDeclaration,
  type OwnCheck,
  type TypedName,
  type Values,
} from '../../components/calculator';
import type { TextKey } from '../../languages';
import { NoteBlock } from './NoteBlock';

/** One length of a bill of quantities, in m. */
export interface TakeOffLine {
  label: TextKey;
  symbol: string;
  metres: number | undefined;
}

/** A bill of quantities asks for typed numbers only. */
type TakeOffFields = Readonly<Record<string, NumberDeclaration>>;
type TakeOff<F extends TakeOffFields, R> = Calculation<F, keyof F & string, R>;

/**
 * A bill of quantities' procedure: every field filled, then every one a number, in screen order,
 * then the screen's own checks (heights that would make a length negative).
 */
export function takeOff<F extends TakeOffFields, R>(
  fields: F,
  compute: (values: Values<F, keyof F & string>) => R,
  own: readonly OwnCheck<F, keyof F & string>[] = [],
): TakeOff<F, R> {
  const names = Object.keys(fields) as (keyof F & string)[];
  return calculation(fields, { checks: [{ required: names }, { numbers: names }], own, compute });
}

export interface TakeOffScreenProps<F extends TakeOffFields, R> {
  title: TextKey;
  procedure: TakeOff<F, R>;
  /** The lengths of the block, from the last successful press. */
  lines: (result: R | undefined) => readonly TakeOffLine[];
  /** The lines of the note that stands, always shown, above the button. */
  note: readonly (string | undefined)[];
}

/**
 * A bill of quantities: a typed row per field in screen order, the note, and the block with each
 * length after one space, with two decimals, in m.
 */
export function TakeOffScreen<F extends TakeOffFields, R>({
  title,
  procedure,
  lines,
  note,
}: TakeOffScreenProps<F, R>) {
  const form = useCalculatorFields(procedure);
  const names = Object.keys(procedure.fields) as TypedName<F>[];
  return (
    <CalculatorScreen
      title={title}
      form={form}
      onCalculate={form.onCalculate}
      results={lines(form.result).map(({ label, symbol, metres }) => (
        <ResultRow
          key={label}
          label={label}
          symbol={symbol}
          value={metres === undefined ? undefined : ` ${fixedText(metres, 2)}`}
          unit="m"
        />
      ))}
    >
      {names.map((name) => (
        <InputRow key={name} {...form.input(name)} />
      ))}
      <NoteBlock lines={note} />
    </CalculatorScreen>
  );
}
