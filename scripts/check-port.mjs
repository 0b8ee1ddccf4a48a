// Says in one line that the demo's port is taken, before a half-minute build that would end in
// the back end failing to listen.
import { createServer } from 'node:net';

const [host, portText] = process.argv.slice(2);
const port = Number(portText);

function refuse(reason) {
  console.error(`${reason}: set DEVSERVER_PORT to a free port, e.g. DEVSERVER_PORT=8090 npm run demo`);
  process.exit(1);
}

if (!/^\d+$/.test(portText ?? '') || port < 1 || port > 65535) {
  refuse(`DEVSERVER_PORT=${portText ?? ''} is not a port number`);
}
const probe = createServer();
probe.once('error', (error) =>
  refuse(
    error.code === 'EADDRINUSE'
      ? `Port ${port} on ${host} is in use`
      : `Port ${port} on ${host} cannot be opened (${error.code})`,
  ),
);
probe.listen(port, host, () => probe.close());
