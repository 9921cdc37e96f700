import type { DemoHost } from '../types';
import content from './content';
import loyalty from './loyalty';
import catalogue from './catalogue';
import booking from './booking';
import concession from './concession';
import giftShop from './giftShop';
import pages from './pages';
import courier from './courier';
import here from './here';
import payment from './payment';

/** Every area of the host, registered in this order (earlier routes win on a tie). */
export const modules: Array<(host: DemoHost) => void> = [
  // Before content: its receipt pictures sit under the artwork path.
  payment,
  content,
  loyalty,
  catalogue,
  booking,
  concession,
  giftShop,
  pages,
  courier,
  here,
];
