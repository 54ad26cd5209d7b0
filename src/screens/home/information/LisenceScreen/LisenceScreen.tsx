import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { settings } from '../../../../services/settings';
import { policySections } from './policyTexts';
import { THEME } from '../../../../app/theme';

const SECTIONS = policySections(settings.publisher);

/** The maker's policies and terms; it has no back row, the system back leaves it. */
export function LisenceScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      {/* Texts alone: the keyboard scrolls them once the page takes the focus. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <Text style={styles.title}>CHÍNH SÁCH VÀ QUY ĐỊNH</Text>
        {SECTIONS.map(({ heading, body }) => (
          <View key={heading}>
            <Text style={styles.heading}>{heading}</Text>
            <Text>{body}</Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.white },
  content: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 20 },
  heading: { color: '#FF0000', marginTop: 16, marginBottom: 4 },
});
