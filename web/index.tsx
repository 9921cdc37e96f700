import './globals';
import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { APP_DESCRIPTOR } from '../src/app/startup/appConfig';
import { fonts } from '../src/platform/fonts';

// The theme's font names must exist before the first text is drawn.
fonts.register();

// The web build runs the same root as the phone, under the same registered name.
AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => App);
AppRegistry.runApplication(APP_DESCRIPTOR.name, { rootTag: document.getElementById('root') });
