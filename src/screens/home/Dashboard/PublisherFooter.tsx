import { StyleSheet, Text } from 'react-native';
import { settings } from '../../../services/settings';

/** The publisher's details under the home pages, the same in both languages. */
export function PublisherFooter() {
  const { companyName, registration, address, hotline, email } = settings.publisher;
  return (
    <Text testID="publisher-footer" style={styles.footer}>
      {[companyName, registration, address, `Hotline: ${hotline}`, `Email: ${email}`].join('\n')}
    </Text>
  );
}

const styles = StyleSheet.create({
  footer: { fontSize: 10, paddingHorizontal: 10, paddingVertical: 4, textAlign: 'center' },
});
