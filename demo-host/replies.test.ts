/*
 * Exercises the two switches that replace or lose a route's answer, over real requests to a
 * running host. The tests set the switches directly on the host object, then look at what the
 * client receives and, for lost replies, at a counter that shows whether the route ran. The
 * refusal cases skip the network and pass values straight to the switch reader.
 */
import { withDemoHost } from '../test/demoHost';
import { hostJsonCaller } from '../test/hostJsonCall';
import { CONTENT_PATHS } from './modules/content';
import { readSwitches } from './switches';

const demo = withDemoHost();
const call = hostJsonCaller(demo);

// A write the host refuses without acting (an order that does not exist), and a plain read.
const CANCEL = '/services/order-services/cancel-order/OS-NONE';
const CINEMAS = CONTENT_PATHS.cinemas;

describe('the reply switch', () => {
  it('answers its record in place of the route, which then does not run', async () => {
    // The key matches as a part of the address, here the cancel-order segment of CANCEL.
    demo.host.switches.reply = { 'cancel-order': { status: 200, json: { said: 'yes' } } };
    expect(await call('POST', CANCEL)).toMatchObject({ status: 200, body: { said: 'yes' } });
    // Without a status the reply goes out as 200.
    demo.host.switches.reply = { 'cinemas/': { json: [] } };
    expect(await call('GET', CINEMAS)).toMatchObject({ status: 200, body: [] });
  });

  // Each row breaks one rule: no json key, a status below the accepted 200 to 599, and a value
  // that is not a record.
  it.each([
    [{ x: { status: 200 } }, /"reply" takes a record whose "x" is a record with "json"/],
    [{ x: { status: 99, json: 1 } }, /"status" is an HTTP status/],
    [{ x: 'hold' }, /"json"/],
  ])('is refused when set from outside as %j', (reply, problem) => {
    expect(readSwitches({ reply }).problem).toMatch(problem);
  });
});

describe('the lost reply switch', () => {
  let ran = 0;
  // Registered once for both tests, since a host reset clears state and switches but keeps routes.
  // The counter lives outside the host's state, so it needs its own reset.
  beforeAll(() =>
    demo.host.route('POST', '/__probe/write', () => {
      ran += 1;
      return { json: { ran } };
    }),
  );
  beforeEach(() => {
    ran = 0;
  });
  const write = (signal?: AbortSignal) =>
    fetch(`${demo.host.baseUrl}/__probe/write`, { method: 'POST', signal });

  it('lets the route act, then hangs up ("drop")', async () => {
    demo.host.switches.lostReply = { '/__probe/write': 'drop' };
    await expect(write()).rejects.toThrow();
    // The count shows that the request was acted on although the client saw only a failure.
    expect(ran).toBe(1);
  });

  it('lets the route act, then answers nothing until the client gives up ("hold")', async () => {
    demo.host.switches.lostReply = { '/__probe/write': 'hold' };
    const client = new AbortController();
    // A held request has no end of its own, so without this abort the test would wait until it
    // timed out.
    const givingUp = setTimeout(() => client.abort(), 200);
    await expect(write(client.signal)).rejects.toMatchObject({ name: 'AbortError' });
    clearTimeout(givingUp);
    expect(ran).toBe(1);
  });

  it('takes only "hold" and "drop"', () => {
    expect(readSwitches({ lostReply: { x: 'late' } }).problem).toMatch(/"lostReply" takes/);
    expect(readSwitches({ lostReply: { x: 'hold' } }).problem).toBeUndefined();
  });
});
