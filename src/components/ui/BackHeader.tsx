import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../app/theme';

const arrow = require('../../assets/icons/arrowleft.png');

/** The top row of a screen: a press anywhere on it goes back one step. */
export const BackHeader = memo(function BackHeader({ title }: { title: string | undefined }) {
  const navigation = useNavigation();
  return (
    <View>
      <Pressable
        testID="back"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigation.goBack()}
      >
        <Image source={arrow} style={styles.arrow} />
        {/* A long title wraps rather than being cut short. */}
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  arrow: { width: 24, height: 24, marginRight: 8 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 17, color: THEME.accent },
  rule: { height: 1, width: '90%', alignSelf: 'center', backgroundColor: THEME.accent },
});
