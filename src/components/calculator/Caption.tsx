import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { THEME } from '../../app/theme';

/** A full-width line between rows: a condition heading or a note. */
export const Caption = memo(function Caption({
  text,
  testID,
}: {
  text: string | undefined;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={styles.caption}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  caption: {
    width: '92%',
    alignSelf: 'center',
    marginVertical: 6,
    fontSize: 14,
    fontWeight: 'bold',
    color: THEME.text,
  },
});
