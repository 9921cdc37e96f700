import { AppRegistry } from 'react-native';
import { Blank } from '../blankScreen';

// The phone-bundle benchmark's baseline: a React Native app drawing one screen and nothing else.
AppRegistry.registerComponent('blank', () => Blank);
