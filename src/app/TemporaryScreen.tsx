import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { Page } from '../components/ui/Page';

/** Stands for a screen that is not written yet, so that its route already opens. */
export function TemporaryScreen() {
  const route = useRoute();
  return (
    <Page title={route.name} scroll="none">
      <Text style={styles.name}>{route.name}</Text>
    </Page>
  );
}

const styles = StyleSheet.create({
  name: { margin: 24, fontSize: 16, textAlign: 'center' },
});
