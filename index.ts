import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { App } from './src/app/App';
import { APP_RECORD } from './src/app/appRecord';

// Expo's native shells and the web page start the root registered as "main";
// the same root is registered under the application's own name too.
AppRegistry.registerComponent(APP_RECORD.name, () => App);
registerRootComponent(App);
