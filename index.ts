import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';

// The host starts the root component under the name "Zelmora" (see plugins/withComponentName.js).
AppRegistry.registerComponent('Zelmora', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('Zelmora', { rootTag: document.getElementById('root') });
}
