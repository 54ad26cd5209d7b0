/*
 * Renders a quantity calculator from a member's data and keeps its picks and typed texts in one
 * `FrameState`. Supply and pair picks go through the frame's `pickSupply` and `pickPair`, which
 * return the next state; typed texts and power-factor picks are merged in directly. Calculate
 * passes the state to `validateAndCalculate` and hands the outcome to the form, which holds the
 * result apart from the inputs. The rows shown are derived from the state on every render, so a
 * new kind of row needs its data in the field set first.
 */
import { useState } from 'react';
import {
  CalculatorScreen,
  Caption,
  fixedText,
  InputRow,
  ResultRow,
  SelectRow,
  useCalculatorForm,
} from '../../../components/calculator';
import { usePack } from '../../../app/store';
import { languageCopy } from '../../../languages';
import { dataCosTCSPK, type OptionEntry } from '../../../tables';
import { COS_SYMBOL, type QuantityMember } from './combination';
import {
  FRESH_FRAME,
  initialFields,
  isPowerFactorPicker,
  pickPair,
  pickSupply,
  validateAndCalculate,
  type FrameState,
} from './quantityFrame';

/** One calculator of the family: the member's data on the shared form. */
export function QuantityCalculator({ member }: { member: QuantityMember }) {
  const pack = usePack();
  const form = useCalculatorForm<number>();
  const [state, setState] = useState<FrameState>(FRESH_FRAME);
  // Until a pick sets the fields, the member's initial rows are shown in their place.
  const fields = state.fields ?? initialFields(member, pack);
  // Merges into the state held at that moment, so two updates in quick succession do not overwrite
  // each other. It leaves the result alone, which is why typing keeps the last one on screen.
  const update = (change: Partial<FrameState>) => setState((held) => ({ ...held, ...change }));

  // A supply or pair pick changes what the numbers mean, so the old result is hidden along with
  // it.
  const onSupply = (option: OptionEntry<number>) => {
    form.hideResult();
    setState((held) => pickSupply(member, held, option, pack));
  };
  const onPair = (option: OptionEntry<number>) => {
    form.hideResult();
    setState((held) => pickPair(member, held, option, pack));
  };
  // Reads the state of the current render and changes none of it; a refused input therefore stays
  // in its row to be corrected.
  const onCalculate = () => form.settle(validateAndCalculate(member, state, pack));

  // The fallback applies to label and symbol separately: a pair may set a symbol alone, as the
  // power-factor pairs do, and keep the member's label.
  const resultLabel = fields.result?.label ?? pack[member.result.label];
  // Rounding happens only here, for display. The test is against undefined and not for a falsy
  // value, so a result of 0 would still be shown.
  const results = (
    <ResultRow
      testID="result"
      labelText={resultLabel}
      symbol={fields.result?.symbol ?? member.result.symbol}
      unit={member.result.unit}
      value={form.result === undefined ? undefined : fixedText(form.result, member.result.decimals)}
    />
  );

  return (
    <CalculatorScreen title={member.title} form={form} onCalculate={onCalculate} results={results}>
      <SelectRow
        testID="loaiDongDien"
        label="loaiDongDien"
        options={languageCopy(pack.type, member.supplyTypes.vietnamese, member.supplyTypes.english)}
        chosenLabel={state.supply?.label}
        onPick={onSupply}
      />
      {state.supply && member.supplyTypes.supplies[state.supply.value] === 'ac3' ? (
        <Caption testID="ghiChuSao" text={pack.ghiChuSao} />
      ) : null}
      {state.supply ? (
        <SelectRow
          testID="dauVao"
          label="dauVao"
          options={state.pairOptions}
          chosenLabel={state.pair?.label}
          onPick={onPair}
        />
      ) : null}
      <InputRow
        testID="input-1"
        labelText={fields.first.label}
        symbol={fields.first.symbol}
        unit={fields.first.unit}
        value={state.first}
        onChange={(first) => update({ first })}
      />
      {isPowerFactorPicker(fields.second) ? (
        <SelectRow
          testID="input-2"
          labelText={fields.second.label}
          symbol={fields.second.symbol}
          options={dataCosTCSPK}
          chosenLabel={state.secondPick?.label}
          onPick={({ value, label }) => update({ secondPick: { value, label } })}
        />
      ) : (
        <InputRow
          testID="input-2"
          labelText={fields.second.label}
          symbol={fields.second.symbol}
          unit={fields.second.unit}
          value={state.second}
          onChange={(second) => update({ second })}
        />
      )}
      {fields.third ? (
        <InputRow
          testID="input-3"
          labelText={fields.third.label}
          symbol={fields.third.symbol}
          unit={fields.third.unit}
          value={state.third}
          onChange={(third) => update({ third })}
        />
      ) : null}
      {fields.powerFactorRow ? (
        <SelectRow
          testID="heSoCongSuat"
          label="heSoCongSuat"
          symbol={COS_SYMBOL}
          options={dataCosTCSPK}
          chosenLabel={state.powerFactor?.label}
          onPick={({ value, label }) => update({ powerFactor: { value, label } })}
        />
      ) : null}
    </CalculatorScreen>
  );
}

/** The route component of one member. */
export function quantityScreen(member: QuantityMember) {
  // Each call of `quantityScreen` makes a new component type. Call it once per member outside
  // rendering; a call during render would make React remount the screen and lose its state.
  function QuantityScreen() {
    return <QuantityCalculator member={member} />;
  }
  return QuantityScreen;
}
