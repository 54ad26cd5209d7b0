import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

export interface FirstAidListProps {
  navigation: NavigationProp<ParamListBase>;
  /** The pack's `type` when the list is created: picks the row copy. */
  type: string | undefined;
}

/** Temporary component: the first-aid topics come with their guides. */
export function FirstAidList(_props: FirstAidListProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>FirstAidList</Text>
    </View>
  );
}
