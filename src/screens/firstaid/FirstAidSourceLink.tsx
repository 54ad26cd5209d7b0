import { Pressable, StyleSheet, Text } from 'react-native';
import { settings } from '../../services/settings';
import { openLink } from '../../platform/openLink';
import { SIZES, THEME } from '../../app/theme';

/** The guides' footer: where their advice comes from, opened in the browser. */
export function FirstAidSourceLink() {
  const url = settings.firstAidSourceUrl;
  return (
    <Pressable
      testID="first-aid-source"
      accessibilityRole="link"
      style={styles.box}
      onPress={() => openLink(url)}
    >
      <Text style={styles.link}>{`(${url})`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The small text keeps its size; the frame around it is a thumb's touch area.
  box: {
    width: '70%',
    minHeight: SIZES.touch,
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginVertical: 10,
    marginRight: 15,
  },
  link: { fontSize: 10, color: THEME.link, textAlign: 'center' },
});
