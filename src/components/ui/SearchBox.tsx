/*
 * Draws a search icon beside a text field whose text the parent owns: an edit goes out through
 * onChangeText, and the field keeps it only when the parent hands it back as value. No filtering
 * happens here.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { SIZES, THEME } from '../../app/theme';

const searchIcon = require('../../assets/icons/search.png');

/** The search row above a searchable list. */
export function SearchBox({
  value,
  placeholder,
  onChangeText,
}: {
  value: string;
  /**
   * Also read out as the field's accessibility label, so leaving it undefined takes away both the
   * hint and the name.
   */
  placeholder: string | undefined;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.row}>
      <Image source={searchIcon} style={styles.icon} />
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={THEME.muted}
        autoCapitalize="sentences"
        autoCorrect={false}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: THEME.frame,
    borderRadius: 8,
  },
  icon: { width: 17, height: 17, marginRight: 8 },
  input: { flex: 1, minHeight: SIZES.touch, fontSize: 14, paddingVertical: 0, color: THEME.text },
});
