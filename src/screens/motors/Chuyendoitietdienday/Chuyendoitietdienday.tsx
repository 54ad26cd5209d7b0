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
import { WIRE_FORMS, wireSizeLines, type WireForm } from './wireSize';

/** A round conductor's size in one of five forms, shown in the four others. */
export function Chuyendoitietdienday() {
  const pack = usePack();
  const form = useCalculatorForm();
  const [unit, setUnit] = useState<WireForm>('mm²');
  const [value, setValue] = useState('');
  const [lines, setLines] = useState<string[]>([]);

  const onConvert = () =>
    form.calculate(
      () => checkConverterValues([value], pack),
      () => setLines(wireSizeLines(unit, Number(value), pack.loi)),
    );

  return (
    <ConverterForm
      title="chuyenDoiTietDienDay"
      form={form}
      onConvert={onConvert}
      results={<ResultLines lines={lines} all />}
    >
      <ConverterRow caption={pack.tietDienDay} />
      <ConverterRow>
        <ConverterValueField
          value={value}
          onChange={setValue}
          noPlaceholder
          accessibilityLabel={pack.tietDienDay}
        />
        <ListDropDown
          testID="unit"
          entries={WIRE_FORMS}
          defaultText="mm²"
          onPick={(entry) => setUnit(entry.value)}
        />
      </ConverterRow>
    </ConverterForm>
  );
}
