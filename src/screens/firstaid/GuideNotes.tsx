/*
 * Draws a heading from the current pack above lines the caller has already translated. With no
 * lines the heading still shows, so guides without notes must omit the block.
 */
import { Text, View } from 'react-native';
import { usePack } from '../../app/store';
import { guideStyles } from './guideStyles';

/** The "Note" block after a guide's steps. */
export function GuideNotes({ lines }: { lines: readonly (string | undefined)[] }) {
  const pack = usePack();
  return (
    <View style={guideStyles.column}>
      <Text style={guideStyles.label}>{pack.ghiChu}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={guideStyles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}
