// The calculator form kit. A calculator is its declarations on it (see TinhchonMBA):
// - its fields, once, as a constant object: `numberField`, `pickField<V>`, `textField`, each with its
//   row's label key, symbol and unit, and for the checks: `allowZero`, `factor` (0..1, refused
//   above 1), `message` (another pack key, keys joined, or `{ text }`) and `messageForm`
//   (blank / joined / labelOnly), `keepComma`, `whole` (a count);
// - its calculate procedure, `calculation(FIELDS, { checks, own, compute })`: `checks` in the
//   order the screen gives, as `{ required: [...] }` and `{ numbers: [...] }` steps (and
//   `{ optional: [...] }` for fields that may stay empty, each undefined in the typed values
//   while it is, and checked as a number once it holds a text), then `own` checks on the typed values
//   (`reject(name)` gives a field's not-valid message); `compute`
//   receives numbers as numbers and picks as their option entries, and its result is stored
//   until the next success (`form.result`);
// - its layout, from `useCalculatorFields(procedure)`: `<InputRow {...form.input('p')} />`,
//   `<SelectRow {...form.select('n')} options={table} />`, result rows reading `form.result` or a
//   live echo (`form.text`, `form.picked`), and `<CalculatorScreen form={form}
//   onCalculate={form.onCalculate}>`. Extra row props (note, info, repeat, testID, and `verdict`
//   on a verdict line of the block) go after the spread. A screen with a mode switch passes each
//   mode's procedure over one field set.
// A screen that checks and computes on its own hands the outcome over with `form.settle`
// (`useCalculatorForm`); converters use `form.calculate(check, compute)`.
// Screen tests render with test/renderScreen and drive the screen with test/screenDriver.
export { CalculatorScreen, type CalculatorScreenProps, type PictureSize } from './CalculatorScreen';
export { InputRow, type InputRowProps } from './InputRow';
export { SelectRow, type SelectRowProps } from './SelectRow';
export { ValueRow, ResultRow, type ValueRowProps, type ResultRowProps } from './ValueRow';
export { ResultBlock } from './ResultBlock';
export { Caption } from './Caption';
export { ModeSwitch, type Mode, type ModeSwitchProps } from './ModeSwitch';
export { NOTE_VISIBLE_MS } from './NoteIcon';
export { InfoIcon } from './InfoIcon';
export { ConverterForm, ResultLine, type ConverterFormProps } from './ConverterForm';
export { ConverterValueField, type ConverterValueFieldProps } from './ConverterValueField';
export { ListDropDown, type ListDropDownProps } from './ListDropDown';
export {
  useCalculatorForm,
  type CalculatorForm,
  type ResultForm,
  type ScrollToResult,
} from './useCalculatorForm';
export {
  useCalculatorFields,
  type BoundInput,
  type BoundSelect,
  type FieldForm,
} from './useCalculatorFields';
export {
  calculation,
  numberField,
  pickField,
  textField,
  type Calculation,
  type CheckStep,
  type FieldSet,
  type FieldDeclaration,
  type FieldValue,
  type MessageLabel,
  type NumberDeclaration,
  type OwnCheck,
  type OwnCheckContext,
  type PickDeclaration,
  type TextDeclaration,
  type TypedName,
  type Values,
} from './fields';
export { checkFields, runCalculation, type FieldEntries } from './checkFields';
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
  type Outcome,
} from './checks';
export { numberText, fixedText } from './numberText';
export { resultCells } from './resultCells';
