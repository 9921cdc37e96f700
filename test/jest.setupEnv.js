// Runs before any module of a test file: the app's host address is fixed per worker, so the
// configuration can stay a plain constant read at load.
const base = Number(process.env.DEMO_PORT_BASE || 39000);
const worker = Number(process.env.JEST_WORKER_ID || 1);
process.env.DEMO_PORT = String(base + worker);
process.env.ORVANE_BASE_URL = `http://127.0.0.1:${process.env.DEMO_PORT}`;
