import { useState } from 'react';
import { usePack } from '../../../app/store';
import {
  ConverterForm,
  ConverterValueField,
  ListDropDown,
  useCalculatorForm,
} from '../../../components/calculator';
import { checkConverterValues } from '../unitConverter/converterChecks';
import { ConverterRow } from '../unitConverter/ConverterRow';
import { ResultLines } from '../unitConverter/ResultLines';
import { ENERGY_UNITS, energyLines, type EnergyUnit } from './energyUnits';

/** Horsepower, BTU, calories and joules into the units the trade uses beside them. */
export function Cacdailuongchuyendoi() {
  const pack = usePack();
  const form = useCalculatorForm();
  const [unit, setUnit] = useState<EnergyUnit>('HP');
  const [value, setValue] = useState('');
  const [lines, setLines] = useState<string[]>([]);

  const onConvert = () =>
    form.calculate(
      () => checkConverterValues([value], pack),
      () => setLines(energyLines(unit, Number(value))),
    );

  return (
    <ConverterForm
      title="cacDaiLuongChuyenDoiDien"
      form={form}
      onConvert={onConvert}
      results={<ResultLines lines={lines} />}
    >
      <ConverterRow>
        <ConverterValueField value={value} onChange={setValue} />
        <ListDropDown
          testID="unit"
          entries={ENERGY_UNITS}
          defaultText="HP"
          onPick={(entry) => setUnit(entry.value)}
        />
      </ConverterRow>
    </ConverterForm>
  );
}
