import type { DemoHost } from '../server';
import content from './content';
import loyalty from './loyalty';
import catalogue from './catalogue';
import booking from './booking';
import concession from './concession';
import giftShop from './giftShop';
import pages from './pages';
import courier from './courier';
import here from './here';

/** Every area of the host, registered in this order (earlier routes win on a tie). */
export const modules: Array<(host: DemoHost) => void> = [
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
