import { withDemoHost } from '../test/demoHost';

const demo = withDemoHost();

describe('demo host core', () => {
  it('answers switches and resets them between tests', async () => {
    const r = await fetch(`${demo.host.baseUrl}/__demo/switches`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ maintenance: true }),
    });
    expect(await r.json()).toEqual({ maintenance: true });
    expect(demo.host.switches.maintenance).toBe(true);
  });

  it('answers 404 with a message for an unknown route', async () => {
    expect(demo.host.switches.maintenance).toBeUndefined();
    const r = await fetch(`${demo.host.baseUrl}/nowhere`);
    expect(r.status).toBe(404);
    expect(await r.json()).toEqual({ message: 'No route for GET /nowhere' });
  });

  it('is reached at the configured app host address', () => {
    expect(demo.host.baseUrl).toBe(process.env.ORVANE_BASE_URL);
  });
});
