import path from 'node:path';
import { startDemoHost } from './server';

// `npm start` / `npm run demo-host`: serves the web build and plays the chain's app host.
// Switches can be preset from the environment as JSON, e.g. DEMO_SWITCHES='{"maintenance":true}'.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4173);
  let switches = {};
  if (process.env.DEMO_SWITCHES) {
    try {
      switches = JSON.parse(process.env.DEMO_SWITCHES);
    } catch {
      console.error('DEMO_SWITCHES is not valid JSON; starting without switches');
    }
  }
  const host = await startDemoHost({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    webDir: path.resolve(__dirname, '..', 'dist'),
    switches,
    log: process.env.DEMO_LOG === '1',
  });
  console.log(`Orvane Cinemas demo running at ${host.baseUrl}/`);
  const stop = () => host.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
