/*
 * Draws its own name in the centre of the page; the navigation prop is accepted but not read.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

/** Temporary page: its own work comes later. */
export function LuxMeter(_props: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>LuxMeter</Text>
    </View>
  );
}
