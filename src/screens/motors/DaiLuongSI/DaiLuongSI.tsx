import { useState } from 'react';
import { usePack } from '../../../app/store';
import {
  ConverterForm,
  ConverterValueField,
  ListDropDown,
  useCalculatorForm,
} from '../../../components/calculator';
import { dataDonViDLSI } from '../../../tables';
import { checkConverterValues } from '../unitConverter/converterChecks';
import { ConverterRow } from '../unitConverter/ConverterRow';
import { ResultLines } from '../unitConverter/ResultLines';
import { prefixLines } from './siPrefix';

/** A value with one SI prefix, rewritten with each of the others. */
export function DaiLuongSI() {
  const pack = usePack();
  const form = useCalculatorForm();
  const [prefix, setPrefix] = useState(1);
  const [value, setValue] = useState('');
  const [lines, setLines] = useState<string[]>([]);

  const onConvert = () =>
    form.calculate(
      () => checkConverterValues([value], pack),
      () => setLines(prefixLines(prefix, Number(value))),
    );

  return (
    <ConverterForm
      title="daiLuongSI"
      form={form}
      onConvert={onConvert}
      heading
      results={<ResultLines lines={lines} all />}
    >
      <ConverterRow caption={` ${pack.chuyenDoiSI}`} />
      <ConverterRow>
        <ConverterValueField value={value} onChange={setValue} />
        <ListDropDown
          testID="unit"
          entries={dataDonViDLSI}
          defaultText="G"
          onPick={(entry) => {
            setPrefix(entry.value);
            form.hideResult();
          }}
        />
      </ConverterRow>
    </ConverterForm>
  );
}
