import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { usePack } from '../../app/store';
import type { OptionEntry, OptionTable, OptionValue } from '../../tables';
import { PickerBox, pickerFloor } from './PickerBox';
import { rowTestId, spokenName, useRowLabel, type RowIdentity } from './rowIdentity';
import { RowFrame, shownUnit, type RowCells } from './RowFrame';

export interface SelectRowProps<V extends OptionValue> extends RowIdentity, RowCells {
  /** The option table (the language copy where it has two), listed in table order. */
  options: OptionTable<V>;
  /** The label of the held choice; while undefined (or empty) the box shows `chon`. */
  chosenLabel: string | undefined;
  /** Receives the chosen option (its value exactly as the table holds it, and its label) and its position. */
  onPick: (option: OptionEntry<V>, index: number) => void;
}

function SelectRowBase<V extends OptionValue>(props: SelectRowProps<V>) {
  const pack = usePack();
  const labelText = useRowLabel(props);
  const { width, fontScale } = useWindowDimensions();
  const { options, chosenLabel, onPick } = props;
  const text = chosenLabel || pack.chon;
  return (
    <RowFrame
      {...props}
      labelText={labelText}
      valueWidth={Math.max(width * 0.38, pickerFloor(text, fontScale))}
    >
      <PickerBox
        text={text}
        labels={options.map((option) => option.label)}
        testID={rowTestId(props)}
        accessibilityLabel={spokenName(labelText ?? props.symbol, text, shownUnit(props))}
        onChoose={(index) => onPick(options[index], index)}
      />
    </RowFrame>
  );
}

/**
 * A picker over one option table; the box has the row's test ID, option i "<id>-option-<i>". Its
 * name is the label, then what the box shows and the unit, so voice control finds it by its words.
 */
export const SelectRow = memo(SelectRowBase) as typeof SelectRowBase;
