import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { THEME } from './theme';

/** Options of every stack screen: a new screen slides in horizontally on iOS and shows at once elsewhere. */
export function stackScreenOptions(os: string): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTintColor: THEME.firstColor,
    // The back arrow stands alone: "minimal" is what drops the back title on iOS and the web.
    headerBackButtonDisplayMode: 'minimal',
    animation: os === 'ios' ? 'slide_from_right' : 'none',
  };
}
