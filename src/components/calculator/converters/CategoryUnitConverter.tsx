import { useState } from 'react';
import { usePack } from '../../../app/store';
import type { MessageForm } from '../checks';
import { ConverterForm } from '../ConverterForm';
import { ConverterValueField } from '../ConverterValueField';
import { ListDropDown } from '../ListDropDown';
import { useCalculatorForm } from '../useCalculatorForm';
import { languageCopy, type TextKey } from '../../../languages';
import type { OptionEntry, OptionTable } from '../../../tables';
import { checkConverted, checkConverterValues } from './converterChecks';
import { conversionLines, type ConversionCell } from './conversionLines';
import { ConverterRow } from './ConverterRow';
import { ResultLines } from './ResultLines';

export interface CategoryUnitConverterProps {
  title: TextKey;
  /** Category tables of the two languages; values pick the unit table and the lines. */
  categories: { vietnamese: OptionTable<number>; english: OptionTable<number> };
  /** Unit tables by category value; `englishUnits` replaces one where English labels differ. */
  units: Record<number, OptionTable<number>>;
  englishUnits?: Record<number, OptionTable<number>>;
  /** The lines of each unit, by category value, then unit value. */
  lines: Record<number, Record<number, readonly ConversionCell[]>>;
  /** Most lines a unit writes. */
  lineCount: number;
  /**
   * The least values of the categories whose values may be zero or below, by unit value
   * (absolute zero of a temperature); other categories take positive values only.
   */
  lowest?: Record<number, Record<number, number>>;
  /** How the number message names the value; `heSo` and a blank when left out. */
  messageLabel?: string;
  messageForm?: MessageForm;
}

// Before a unit of a new category is picked, the value is held to the loosest of its units;
// the missing unit is asked for next.
function lowestOf(byUnit: Record<number, number> | undefined, unit: number | undefined) {
  if (byUnit === undefined) return undefined;
  return unit === undefined ? Math.min(...Object.values(byUnit)) : byUnit[unit];
}

/**
 * A converter that picks a category of quantity, then a unit of it. A new category must be
 * followed by a new unit pick before anything converts, so lines never mix two categories.
 */
export function CategoryUnitConverter(props: CategoryUnitConverterProps) {
  const { categories, units, englishUnits, lines, lineCount } = props;
  const pack = usePack();
  const form = useCalculatorForm();
  const [category, setCategory] = useState(1);
  const english = englishUnits?.[category];
  const unitList = english ? languageCopy(pack.type, units[category], english) : units[category];
  const [unit, setUnit] = useState(units[1][0].value);
  const [confirmed, setConfirmed] = useState(true);
  const [value, setValue] = useState('');
  const [shownLines, setShownLines] = useState<string[]>([]);

  const pickCategory = (entry: OptionEntry<number>) => {
    setCategory(entry.value);
    form.hideResult();
    setConfirmed(false);
  };

  const pickUnit = (entry: OptionEntry<number>) => {
    form.hideResult();
    setUnit(entry.value);
    setConfirmed(true);
    setShownLines([]);
  };

  const rule = { label: props.messageLabel, form: props.messageForm };
  const onConvert = () =>
    form.calculate(
      () =>
        checkConverterValues([value], pack, {
          ...rule,
          lowest: lowestOf(props.lowest?.[category], confirmed ? unit : undefined),
        }) ??
        (confirmed ? undefined : pack.vuiLongChonLaiDonViPhuHop) ??
        checkConverted([value], ([v]) => conversionLines(lines[category][unit], v), pack, rule),
      () => {
        const written = conversionLines(lines[category][unit], Number(value));
        setShownLines(Array.from({ length: lineCount }, (_, i) => written[i] ?? ''));
      },
    );

  return (
    <ConverterForm
      title={props.title}
      form={form}
      onConvert={onConvert}
      heading
      results={<ResultLines lines={shownLines} />}
    >
      <ConverterRow caption={` ${pack.daiLuong}`}>
        <ListDropDown
          testID="category"
          entries={languageCopy(pack.type, categories.vietnamese, categories.english)}
          defaultText={pack.chieuDai}
          onPick={pickCategory}
        />
      </ConverterRow>
      <ConverterRow>
        <ConverterValueField value={value} onChange={setValue} />
        <ListDropDown
          testID="unit"
          entries={unitList}
          defaultText={units[1][0].label}
          onPick={pickUnit}
        />
      </ConverterRow>
    </ConverterForm>
  );
}
