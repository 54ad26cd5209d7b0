import { StyleSheet, View } from 'react-native';
import { touchTaken, useShields } from './tapShield';

/** Over every screen: the shields that take the rest of a quick tap on a closed list or popup. */
export function TapShieldHost() {
  const shields = useShields();
  return (
    <View style={[StyleSheet.absoluteFill, styles.host]}>
      {shields.map(({ id, rect }) => (
        <View
          key={id}
          testID="tap-shield"
          style={[
            styles.shield,
            { left: rect.x, top: rect.y, width: rect.width, height: rect.height },
          ]}
          onTouchStart={() => touchTaken(id)}
          onTouchEnd={(event) => {
            // On the web: no click, so the focus stays where it is.
            event.preventDefault();
            touchTaken(id);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { pointerEvents: 'box-none' },
  shield: { position: 'absolute' },
});
