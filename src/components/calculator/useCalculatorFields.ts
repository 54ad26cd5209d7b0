import { useCallback, useMemo, useRef, useState } from 'react';
import { usePack } from '../../app/store';
import type { OptionEntry, OptionValue } from '../../tables';
import { runCalculation, type FieldEntries } from './checkFields';
import type {
  Calculation,
  FieldSet,
  FieldDeclaration,
  PickName,
  PickDeclaration,
  TypedName,
} from './fields';
import type { InputRowProps } from './InputRow';
import type { SelectRowProps } from './SelectRow';
import { useCalculatorForm, type ResultForm } from './useCalculatorForm';

type PickValue<S> = S extends PickDeclaration<infer V> ? V : never;
type RowProps = 'label' | 'labelText' | 'symbol' | 'testID' | 'repeat' | 'unit';

/** The props the kit binds on a typed field's row. */
export type BoundInput = Pick<InputRowProps, RowProps | 'value' | 'onChange' | 'keepComma'>;
/** The props the kit binds on a picked field's row; the screen adds the options. */
export type BoundSelect<V extends OptionValue> = Pick<
  SelectRowProps<V>,
  RowProps | 'chosenLabel' | 'onPick'
>;

/** A calculator's form: the frame's flags, the stored result, and each field's row props and live content. */
export interface FieldForm<F extends FieldSet, R> extends ResultForm<R> {
  input: (name: TypedName<F>) => BoundInput;
  select: <N extends PickName<F>>(name: N) => BoundSelect<PickValue<F[N]>>;
  /** A typed field's stored text now, for a live echo. */
  text: (name: TypedName<F>) => string;
  /** A picked field's chosen entry now, for a live echo. */
  picked: <N extends PickName<F>>(name: N) => OptionEntry<PickValue<F[N]>> | undefined;
  /** The calculate press: the declared checks, then the formula; the outcome goes to the frame. */
  onCalculate: () => void;
}

const rowProps = ({ label, labelText, symbol, testID, repeat, unit }: FieldDeclaration) => ({
  label,
  labelText,
  symbol,
  testID,
  repeat,
  unit,
});

/**
 * Holds the fields of `calculation` (every one empty when the screen opens) and runs its checks
 * and formula on a press. A screen with two modes passes each mode's calculation over one field set;
 * the fields keep their contents across a change of mode.
 */
export function useCalculatorFields<
  F extends FieldSet,
  K extends keyof F & string,
  R,
  O extends keyof F & string = never,
>(calculation: Calculation<F, K, R, O>): FieldForm<F, R> {
  const pack = usePack();
  const frame = useCalculatorForm<R>();
  const [entries, setEntries] = useState<FieldEntries>({});
  // One change handler per field, so that rows keep their props from render to render.
  const handlers = useRef(new Map<string, (content: string | OptionEntry) => void>());
  const handler = useCallback((name: string) => {
    let held = handlers.current.get(name);
    if (!held) {
      held = (content) => setEntries((fields) => ({ ...fields, [name]: content }));
      handlers.current.set(name, held);
    }
    return held;
  }, []);

  const { fields } = calculation;
  const { settle } = frame;
  const onCalculate = useCallback(
    () => settle(runCalculation(calculation, entries, pack)),
    [settle, calculation, entries, pack],
  );

  return useMemo(() => {
    const text = (name: TypedName<F>) => {
      const content = entries[name];
      return typeof content === 'string' ? content : '';
    };
    const picked = <N extends PickName<F>>(name: N) => {
      const content = entries[name];
      return typeof content === 'object' ? (content as OptionEntry<PickValue<F[N]>>) : undefined;
    };
    const input = (name: TypedName<F>): BoundInput => {
      const declaration = fields[name];
      // The row itself applies the comma fix unless told to keep the comma.
      return {
        ...rowProps(declaration),
        value: text(name),
        keepComma: declaration.kind !== 'pick' && declaration.keepComma === true,
        onChange: handler(name),
      };
    };
    const select = <N extends PickName<F>>(name: N): BoundSelect<PickValue<F[N]>> => ({
      ...rowProps(fields[name]),
      chosenLabel: picked(name)?.label,
      onPick: handler(name),
    });
    return { ...frame, input, select, text, picked, onCalculate };
  }, [frame, fields, entries, handler, onCalculate]);
}
