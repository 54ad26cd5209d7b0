import { StyleSheet, Text, View } from 'react-native';
import { settings } from '../../services/settings';
import { openLink } from '../../platform/openLink';
import { THEME } from '../../app/theme';

/** The guides' footer: where their advice comes from, opened in the browser. */
export function FirstAidSourceLink() {
  const url = settings.firstAidSourceUrl;
  return (
    <View style={styles.box}>
      <Text
        testID="first-aid-source"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openLink(url)}
      >
        {`(${url})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '70%', alignSelf: 'flex-end', marginVertical: 20, marginRight: 15 },
  link: { fontSize: 10, color: THEME.link, textAlign: 'center' },
});
