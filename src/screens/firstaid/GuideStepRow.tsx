import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { guideStyles } from './guideStyles';

export interface GuideStepRowProps {
  label: string | undefined;
  lines?: readonly (string | undefined)[];
  img?: ImageSourcePropType;
  /** Lines under the picture, read before the next step. */
  captions?: readonly (string | undefined)[];
  /** A section heading instead of a step label: larger and flush left. */
  heading?: boolean;
}

/** One step of a guide: its label, any text lines, its picture as wide as the window, any captions. */
export function GuideStepRow({
  label,
  lines = [],
  img,
  captions = [],
  heading = false,
}: GuideStepRowProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={guideStyles.column}>
      <Text style={heading ? styles.heading : guideStyles.label}>{label}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={guideStyles.line}>
          {line}
        </Text>
      ))}
      {img === undefined ? null : (
        <Image
          testID="guide-step-picture"
          source={img}
          resizeMode="contain"
          style={[styles.picture, { width }]}
        />
      )}
      {captions.map((line, index) => (
        <Text key={index} style={guideStyles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, lineHeight: 22, marginTop: 15 },
  picture: { height: 250, alignSelf: 'center' },
});
