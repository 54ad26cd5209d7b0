import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';
import { SIZES } from '../../app/theme';

const infoPicture = require('../../assets/icons/pplt.png');

/** A small info picture that opens a reference route without parameters; `name` is what a screen reader says. */
export function InfoIcon({ route, name }: { route: string; name?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID={`info-${route}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.target}
      onPress={() => navigation.navigate(route)}
    >
      <Image source={infoPicture} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The touch area is a frame around the small picture, so it works in the browser too.
  target: {
    width: SIZES.touch,
    height: SIZES.touch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
});
