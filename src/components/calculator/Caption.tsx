import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { THEME } from '../../app/theme';

/** A full-width line between rows: a condition heading or a note, with the symbol it names, if any. */
export const Caption = memo(function Caption({
  text,
  symbol,
  testID,
}: {
  text: string | undefined;
  symbol?: string;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={styles.caption}>
      {symbol ? (
        <>
          {text}
          <Text style={styles.symbol}>{`  ${symbol}`}</Text>
        </>
      ) : (
        text
      )}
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
  symbol: { fontWeight: 'normal', color: THEME.muted },
});
