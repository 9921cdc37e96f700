import { startDemoHost, type RunningDemoHost, type Switches } from '../demo-host/server';

/**
 * Starts the demo host for one test file on the worker's own port, which is where
 * ORVANE_BASE_URL points under Jest. State and switches are reset after every test.
 *
 *   const demo = withDemoHost();
 *   it('...', async () => { demo.host.switches.paymentFails = true; ... });
 */
export function withDemoHost(switches: Switches = {}): { readonly host: RunningDemoHost } {
  let running: RunningDemoHost | null = null;
  beforeAll(async () => {
    running = await startDemoHost({ port: Number(process.env.DEMO_PORT), switches });
  });
  afterEach(() => running?.reset());
  afterAll(async () => {
    await running?.close();
    // Let fetch's pool see the closed sockets, or the next file on this port reuses a dead one.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return {
    get host() {
      if (!running) throw new Error('demo host not started');
      return running;
    },
  };
}
