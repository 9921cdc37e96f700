import { AppRegistry } from 'react-native';
import { Blank } from '../blankScreen';

// The start-up benchmark's baseline: react-native-web drawing one screen and nothing else.
AppRegistry.registerComponent('blank', () => Blank);
// Built for the browser only; the shared type-check has no DOM library.
const page = globalThis as unknown as { document: { getElementById(id: string): unknown } };
AppRegistry.runApplication('blank', { rootTag: page.document.getElementById('root') });
