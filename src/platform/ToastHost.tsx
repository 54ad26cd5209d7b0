import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { attachToastHost } from './toast';

/** The one toast host; toasts asked for before it mounted are shown now. */
export function ToastHost() {
  useEffect(() => attachToastHost(Toast.show), []);
  return <Toast />;
}
