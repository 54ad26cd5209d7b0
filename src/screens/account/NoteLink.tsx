import { StyleSheet, Text, View } from 'react-native';
import { SIZES } from '../../app/theme';
import { fieldStyles } from './accountStyles';

export interface NoteLinkProps {
  /** The plain words before the link, its blanks kept. */
  note: string;
  link: string;
  testID: string;
  onPress: () => void;
}

/** A note line that ends in a bold link; the link is its own box, tall enough for a thumb. */
export function NoteLink({ note, link, testID, onPress }: NoteLinkProps) {
  return (
    <View style={styles.line}>
      <Text style={[fieldStyles.note, styles.part]}>{note}</Text>
      <Text
        testID={testID}
        accessibilityRole="link"
        style={[fieldStyles.note, fieldStyles.link, styles.part, styles.link]}
        onPress={onPress}
      >
        {link}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
  },
  part: { marginTop: 0 },
  link: { minHeight: SIZES.touch, paddingVertical: 13 },
});
