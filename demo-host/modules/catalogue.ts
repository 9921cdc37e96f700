import type { DemoHost } from '../server';

export default function register(_host: DemoHost): void {}
