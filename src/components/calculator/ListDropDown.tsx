import { FontAwesomeIcon } from '../FontAwesomeIcon';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { THEME } from '../../app/theme';
import type { OptionEntry, OptionValue } from '../../tables';
import { PickerBox, pickerFloor } from './PickerBox';
import { spokenName } from './rowIdentity';

export interface ListDropDownProps<V extends OptionValue> {
  /** The entries to list: an option table or a short list of the screen's own. */
  entries: readonly OptionEntry<V>[];
  /** Shown until the first choice (a fixed unit such as "HP" or a pack text). */
  defaultText: string | undefined;
  /** Receives the whole chosen entry and its position. */
  onPick: (entry: OptionEntry<V>, index: number) => void;
  /** Test ID of the button; entry i of its open list gets "<id>-option-<i>". */
  testID?: string;
  /** What names the button beside the text it shows; the text alone when left out. */
  accessibilityLabel?: string;
}

/** The converters' drop-down: shows its default text, then the label of the last choice (a new list does not reset it). */
export function ListDropDown<V extends OptionValue>(props: ListDropDownProps<V>) {
  const { entries, defaultText, onPick } = props;
  const [shown, setShown] = useState<string | undefined>(undefined);
  const text = shown ?? defaultText;
  const { fontScale } = useWindowDimensions();
  return (
    <PickerBox
      text={text}
      labels={entries.map((entry) => entry.label)}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel && spokenName(props.accessibilityLabel, text)}
      style={{ minWidth: Math.max(LEAST_WIDTH, pickerFloor(text, fontScale)) }}
      indicator={<FontAwesomeIcon name="chevron-down" size={12} color={THEME.muted} />}
      onChoose={(index) => {
        setShown(entries[index].label);
        onPick(entries[index], index);
      }}
    />
  );
}

const LEAST_WIDTH = 110;
