import { StyleSheet } from 'react-native';
import { THEME } from '../../app/theme';

/** The look the sign-in, sign-up and recovery screens share. */
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME.white,
    borderRadius: 24,
    paddingHorizontal: 18,
    marginVertical: 8,
    minHeight: 48,
  },
  button: {
    alignSelf: 'center',
    minWidth: '60%',
    marginTop: 20,
    paddingVertical: 13,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: THEME.white,
    alignItems: 'center',
  },
  buttonText: { color: THEME.accent, fontSize: 16, fontWeight: 'bold' },
  note: { color: THEME.white, fontSize: 14, textAlign: 'center', marginTop: 12 },
  link: { color: THEME.white, fontWeight: 'bold' },
});
