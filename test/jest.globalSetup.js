// Each Jest worker gets its own loopback port for the in-process demo host. The base is random so
// that two test runs on one machine do not collide.
module.exports = async () => {
  if (!process.env.DEMO_PORT_BASE) {
    process.env.DEMO_PORT_BASE = String(20000 + Math.floor(Math.random() * 400) * 100);
  }
};
