import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { IconButton } from './IconButton';

const infoPicture = require('../../assets/icons/pplt.png');

/** A small info picture that opens a reference route without parameters; `name` is what a screen reader says. */
export function InfoIcon({ route, name }: { route: string; name: string | undefined }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <IconButton
      testID={`info-${route}`}
      picture={infoPicture}
      name={name}
      onPress={() => navigation.navigate(route)}
    />
  );
}
