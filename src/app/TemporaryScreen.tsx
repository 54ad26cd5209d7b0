import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackHeader } from '../components/calculator/BackHeader';

/** Stands for a screen that is not written yet, so that its route already opens. */
export function TemporaryScreen() {
  const route = useRoute();
  return (
    <SafeAreaView style={styles.page}>
      <BackHeader title={route.name} />
      <Text style={styles.name}>{route.name}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  name: { margin: 24, fontSize: 16, textAlign: 'center' },
});
