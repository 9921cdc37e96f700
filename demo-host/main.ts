import path from 'node:path';
import { startDemoHost } from './server';
import { readSwitchesText } from './switches';

// `npm start` / `npm run demo-host`: serves the web build and plays the chain's app host.
// Switches can be preset from the environment as JSON, e.g. DEMO_SWITCHES='{"maintenance":true}'.
// A bad value stops the start: a host quietly running without the switch asked for misleads.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4173);
  const reading = readSwitchesText(process.env.DEMO_SWITCHES || '{}');
  if (reading.problem !== undefined) {
    console.error(`DEMO_SWITCHES: ${reading.problem} Nothing was started.`);
    process.exit(2);
  }
  const { switches } = reading;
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
