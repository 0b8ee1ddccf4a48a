// Starts the local back end as a child process and resolves once it listens.
import { spawn } from 'node:child_process';

const running = new Set();
// a bench that stops early must not leave a server holding its port
process.on('exit', () => {
  for (const child of running) child.kill('SIGTERM');
});

export function startDevServerProcess({ port, webRoot, env = {} }) {
  // the server itself is the child (not npx over it), so stopping the child frees the port
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts'], {
    env: { ...process.env, DEVSERVER_PORT: String(port), DEVSERVER_DB: ':memory:', DEVSERVER_WEB_ROOT: webRoot, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  running.add(child);
  child.once('exit', () => running.delete(child));
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`the dev server stopped (${code}): ${output}`)));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (output.includes('Dorvani dev server on')) {
        resolve({
          url: `http://127.0.0.1:${port}`,
          close: () =>
            new Promise((done) => {
              child.once('exit', done);
              child.kill('SIGTERM');
            }),
        });
      }
    });
  });
}
