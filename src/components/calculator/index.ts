// The calculator form kit. A calculator is written as data on it: its rows (InputRow, SelectRow,
// ValueRow; ResultRow in `results`), its checks (checkRequired ?? checkNumber ?? its own) and its
// pure formulas, passed to `form.calculate(check, compute)` of `useCalculatorForm`; see TinhchonMBA.
export { BackHeader } from './BackHeader';
export { CalculatorScreen, type CalculatorScreenProps, type PictureSize } from './CalculatorScreen';
export { InputRow, type InputRowProps } from './InputRow';
export { SelectRow, type SelectRowProps } from './SelectRow';
export { ValueRow, ResultRow, type ValueRowProps, type ResultRowProps } from './ValueRow';
export { ResultBlock } from './ResultBlock';
export { MessagePopup, type MessagePopupProps } from './MessagePopup';
export { Caption } from './Caption';
export { ModeSwitch, type Mode, type ModeSwitchProps } from './ModeSwitch';
export { NoteIcon, NOTE_VISIBLE_MS } from './NoteIcon';
export { InfoIcon } from './InfoIcon';
export { ConverterForm, ResultLine, type ConverterFormProps } from './ConverterForm';
export { ConverterValueField, type ConverterValueFieldProps } from './ConverterValueField';
export { ListDropDown, type ListDropDownProps } from './ListDropDown';
export { useCalculatorForm, type CalculatorForm, type ScrollToResult } from './useCalculatorForm';
export { rowTestId, valueTestId, type RowIdentity } from './rowIdentity';
export type { RowCells } from './RowFrame';
export {
  DECIMAL_PATTERN,
  normalizeDecimal,
  checkRequired,
  checkNumber,
  isAcceptedNumber,
  numberMessage,
  type CheckResult,
  type FieldContent,
  type MessageForm,
  type NumberField,
} from './checks';
export { numberText, fixedText } from './numberText';
