import { StyleSheet } from 'react-native';

/** The type of the guides' step column, shared by steps, notes and sections. */
export const guideStyles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center' },
  label: { fontWeight: 'bold', fontSize: 14, lineHeight: 22, marginTop: 15, marginLeft: 15 },
  line: { fontSize: 14, lineHeight: 22, marginTop: 5, marginLeft: 30 },
  /** Plain lines of a screen without step labels sit at the column's first indent. */
  note: { fontSize: 14, lineHeight: 22, marginTop: 5, marginLeft: 15 },
});
