import { useState } from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { THEME } from '../../../app/theme';
import { usePack } from '../../../app/store';
import type { LanguagePack, TextKey } from '../../../languages';
import type { OptionEntry, OptionValue } from '../../../tables';
import { ConverterForm } from '../ConverterForm';
import { ConverterValueField } from '../ConverterValueField';
import { ListDropDown } from '../ListDropDown';
import { spokenName } from '../rowIdentity';
import { useCalculatorForm } from '../useCalculatorForm';
import { checkConverted, checkConverterValues } from './converterChecks';
import { ConverterRow } from './ConverterRow';
import { ResultLines, type ConvertedText } from './ResultLines';

/** A pack text, after a leading blank where the screen shows one. */
export interface Caption {
  key: TextKey;
  leadingBlank?: boolean;
}

/** Several values, each on a captioned row with a fixed unit after it, under a picture. */
export interface ValueRows<U> {
  captions: (unit: U) => readonly string[];
  unitText: string;
  picture: ImageSourcePropType;
}

export interface UnitConverterProps<U extends OptionValue> {
  title: TextKey;
  /** The drop-down's entries; the first is held, and its label shown, until a pick. */
  units: readonly OptionEntry<U>[];
  /** Test ID of the drop-down; "unit" when left out. */
  unitTestID?: string;
  /** The row above the fields; with `values` it also holds the drop-down. */
  caption?: Caption;
  /** Several typed values instead of the one beside the drop-down. */
  values?: ValueRows<U>;
  /** The one value field's name for screen readers, which then has no placeholder. */
  valueName?: TextKey;
  /** What a pick does beyond holding the unit: nothing, hide the results, or also empty the values. */
  onPick?: 'keep' | 'hide' | 'reset';
  /** The results of the typed values in the held unit. */
  convert: (unit: U, values: readonly number[], pack: LanguagePack) => readonly ConvertedText[];
  /** Head the results with `ketQuaChuyenDoi`. */
  heading?: boolean;
  /** Show every line, empty ones too; otherwise lines after the first show while they hold text. */
  allLines?: boolean;
  /** Ends that do not bounce, and a drag that dismisses the keyboard. */
  steadyScroll?: boolean;
}

const captionText = (pack: LanguagePack, caption: Caption) =>
  `${caption.leadingBlank ? ' ' : ''}${pack[caption.key]}`;

/** A converter of typed values in one picked unit (or direction) into lines of results. */
export function UnitConverter<U extends OptionValue>(props: UnitConverterProps<U>) {
  const { units, values: valueRows, caption, onPick = 'keep' } = props;
  const pack = usePack();
  const form = useCalculatorForm();
  const [unit, setUnit] = useState<U>(units[0].value);
  const blank = (held: U) => (valueRows ? valueRows.captions(held) : ['']).map(() => '');
  const [values, setValues] = useState<string[]>(() => blank(units[0].value));
  const [results, setResults] = useState<readonly ConvertedText[]>([]);

  const onConvert = () =>
    form.calculate(
      () =>
        checkConverterValues(values, pack) ??
        checkConverted(values, (numbers) => props.convert(unit, numbers, pack), pack),
      () => setResults(props.convert(unit, values.map(Number), pack)),
    );

  const pickUnit = (entry: OptionEntry<U>) => {
    setUnit(entry.value);
    if (onPick !== 'keep') form.hideResult();
    if (onPick === 'reset') setValues(blank(entry.value));
  };
  const setValue = (index: number) => (text: string) =>
    setValues((old) => old.map((value, i) => (i === index ? text : value)));

  const dropDown = (
    <ListDropDown
      testID={props.unitTestID ?? 'unit'}
      entries={units}
      defaultText={units[0].label}
      onPick={pickUnit}
    />
  );

  return (
    <ConverterForm
      title={props.title}
      form={form}
      onConvert={onConvert}
      heading={props.heading}
      steadyScroll={props.steadyScroll}
      results={<ResultLines lines={results} all={props.allLines} />}
    >
      {valueRows ? (
        <>
          <ConverterRow caption={caption && captionText(pack, caption)}>{dropDown}</ConverterRow>
          <Image source={valueRows.picture} resizeMode="contain" style={styles.picture} />
          {valueRows.captions(unit).map((label, i) => (
            <ConverterRow key={label} caption={label}>
              <ConverterValueField
                testID={`value-${i + 1}`}
                accessibilityLabel={spokenName(label, valueRows.unitText)}
                value={values[i]}
                onChange={setValue(i)}
              />
              <Text style={styles.unit}>{valueRows.unitText}</Text>
            </ConverterRow>
          ))}
        </>
      ) : (
        <>
          {caption ? <ConverterRow caption={captionText(pack, caption)} /> : null}
          <ConverterRow>
            <ConverterValueField
              value={values[0]}
              onChange={setValue(0)}
              noPlaceholder={props.valueName !== undefined}
              accessibilityLabel={props.valueName && pack[props.valueName]}
            />
            {dropDown}
          </ConverterRow>
        </>
      )}
    </ConverterForm>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 160 },
  unit: { fontSize: 15, color: THEME.text },
});
