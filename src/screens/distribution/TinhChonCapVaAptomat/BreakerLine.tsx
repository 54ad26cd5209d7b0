import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../../app/theme';

/** One breaker line of the block: the symbol at the left, the (possibly long, multi-line) text centred at the right. */
export const BreakerLine = memo(function BreakerLine({
  symbol,
  value,
}: {
  symbol: string;
  value: string | undefined;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.symbol}>{symbol}</Text>
      <Text testID={`result-${symbol}`} style={styles.value}>
        {value}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    alignSelf: 'center',
    marginVertical: 6,
  },
  symbol: { flex: 1, fontSize: 14, color: THEME.muted },
  // The colour and weight of the block's other results.
  value: { width: '60%', fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: THEME.text },
});
