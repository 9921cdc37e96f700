import { AppRegistry } from 'react-native';
import App from '../src/app/App';

// The web build runs the same root as the phone, under the same registered name.
AppRegistry.registerComponent('orvane', () => App);
AppRegistry.runApplication('orvane', { rootTag: document.getElementById('root') });
