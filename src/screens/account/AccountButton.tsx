/*
 * Draws a pressable with one text in the shared field styles. The caller's style and textStyle
 * come last in their arrays, so they win wherever both set the same property, and the rest stays
 * shared.
 */
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fieldStyles } from './accountStyles';

export interface AccountButtonProps {
  testID: string;
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The white rounded button of the orange account screens. */
export function AccountButton({ testID, text, onPress, style, textStyle }: AccountButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[fieldStyles.button, style]}
      onPress={onPress}
    >
      <Text style={[fieldStyles.buttonText, textStyle]}>{text}</Text>
    </Pressable>
  );
}
