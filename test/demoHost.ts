import { loyaltyState } from '../demo-host/modules/loyalty';
import { startDemoHost, type DemoHost, type RunningDemoHost, type Switches } from '../demo-host/server';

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

/** The sample member and session id that `openMemberSession` signs in by default. */
export const TEST_MEMBER_SESSION = { memberId: 'M-100001', loyaltyUserSessionId: 'member-session-test' };

/**
 * Opens a member session on the demo host as a sign-in would, without the sign-in calls;
 * returns the ids member thunks take.
 */
export function openMemberSession(
  host: DemoHost,
  { memberId, loyaltyUserSessionId } = TEST_MEMBER_SESSION,
): { memberId: string; loyaltyUserSessionId: string } {
  loyaltyState(host).sessions.set(loyaltyUserSessionId, {
    memberId,
    rememberMe: false,
    tokens: new Set<string>(),
  });
  return { memberId, loyaltyUserSessionId };
}
