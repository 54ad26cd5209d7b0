import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { attachToastHost } from './toast';

const SIDE_MARGIN = 16;
// Wide enough for a sentence a line on a tablet or a desktop window, no wider.
const MOST_WIDTH = 480;

/** A toast as wide as the screen allows, less its margins, that shows every line of its text. */
function WholeTextToast({ accent, ...props }: ToastConfigParams<unknown> & { accent: string }) {
  const { width } = useWindowDimensions();
  return (
    <BaseToast
      {...props}
      style={[
        styles.toast,
        { width: Math.min(width - 2 * SIDE_MARGIN, MOST_WIDTH), borderLeftColor: accent },
      ]}
      contentContainerStyle={styles.content}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
    />
  );
}

// The kinds keep the colours of the library's own toasts.
const CONFIG: ToastConfig = {
  success: (props) => <WholeTextToast {...props} accent="#69C779" />,
  error: (props) => <WholeTextToast {...props} accent="#FE6301" />,
};

/** The one toast host; toasts asked for before it mounted are shown now. */
export function ToastHost() {
  useEffect(() => attachToastHost(Toast.show), []);
  return <Toast config={CONFIG} />;
}

const styles = StyleSheet.create({
  // The text sets the height, from the library's one-line height up.
  toast: { height: 'auto', minHeight: 60 },
  content: { paddingVertical: 10 },
});
