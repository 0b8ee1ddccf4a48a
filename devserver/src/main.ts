// Starts the local back end: `npx tsx devserver/src/main.ts`.
import { DEMO_ACCOUNTS } from './seed';
import { startDevServer } from './server';

/**
 * An unset variable reads as empty text and so as false; case is ignored, so "TRUE" turns a flag
 * on while "on" does not.
 */
function flag(name: string): boolean {
  return ['1', 'true', 'yes'].includes((process.env[name] ?? '').toLowerCase());
}

async function main(): Promise<void> {
  // `||` rather than `??`, so a variable set to empty text also takes its default.
  const database = process.env.DEVSERVER_DB || 'devserver/data/dorvani.sqlite';
  // Unset gives 0 and "abc" gives NaN; both fail the checks below and pass on undefined, while 12
  // becomes release 1.0.12.
  const latestBuild = Number(process.env.DEVSERVER_LATEST_BUILD || '');
  const memberCount = Number(process.env.DEVSERVER_MEMBERS || '');
  const readLimit = Number(process.env.DEVSERVER_READ_LIMIT || '');
  // With a ":memory:" database the uploads folder stays undefined unless one is named.
  const server = await startDevServer({
    port: Number(process.env.DEVSERVER_PORT || 8080),
    host: process.env.DEVSERVER_HOST || '127.0.0.1',
    database,
    fresh: flag('DEVSERVER_FRESH'),
    webRoot: process.env.DEVSERVER_WEB_ROOT || 'dist/web',
    uploadsDir: process.env.DEVSERVER_UPLOADS || (database === ':memory:' ? undefined : 'devserver/data/uploads'),
    testMode: flag('DEVSERVER_TEST_MODE'),
    publicUrl: process.env.DEVSERVER_PUBLIC_URL || undefined,
    memberCount: Number.isInteger(memberCount) && memberCount >= 2 ? memberCount : undefined,
    profileReadLimit: Number.isInteger(readLimit) && readLimit >= 1 ? readLimit : undefined,
    release:
      Number.isInteger(latestBuild) && latestBuild > 0
        ? { versionCode: latestBuild, versionName: `1.0.${latestBuild}` }
        : undefined,
  });
  console.log(`Dorvani dev server on ${server.url} (API ${server.url}/api/, database ${database})`);
  for (const account of DEMO_ACCOUNTS) {
    console.log(`  demo login: ${account.email} or ${account.phone} / ${account.password}  (${account.about})`);
  }
  if (flag('DEVSERVER_TEST_MODE')) console.log(`  test mode: GET ${server.url}/__test/otp?phone=... or ?email=...`);
  // Handling a signal replaces Node's default exit, so the process ends here, once the server has
  // closed.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start exits with status 1, so a calling script can tell.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
