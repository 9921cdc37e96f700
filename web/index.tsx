import './globals';
// The app root's code first: it starts the start-up requests before the toolkit is evaluated.
import App from '../src/app/App';
import { AppRegistry } from 'react-native';
import { APP_DESCRIPTOR } from '../src/app/startup/appConfig';
import { fonts } from '../src/platform/fonts';

// The theme's font names must exist before the first text is drawn.
fonts.register();

// The web build runs the same root as the phone, under the same registered name.
AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => App);
AppRegistry.runApplication(APP_DESCRIPTOR.name, { rootTag: document.getElementById('root') });
