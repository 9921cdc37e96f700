/*
 * Registers the App component with React Native under the descriptor's name.
 */
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { APP_DESCRIPTOR } from './src/app/startup/appConfig';

AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => App);
