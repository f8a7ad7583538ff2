/*
 * Starts the service with the built app's folder, prints its address and two sign-ins, then runs
 * until SIGINT or SIGTERM closes it.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { boundAccount, demoAccount } from './seed';
import { createStandIn } from './server';
import { busyPortLine, repoRoot } from './settings';

// Runs the stand-in for demos and local development: PORT (default 8080), OUT_DIR (default dist).

const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.OUT_DIR ?? 'dist';

const standIn = await createStandIn({ port, staticDir }).catch((e: unknown) => {
  // A taken port ends in one readable line and exit code 1; any other failure is rethrown with its
  // own stack.
  if ((e as NodeJS.ErrnoException | null)?.code !== 'EADDRINUSE') throw e;
  console.error(busyPortLine(port));
  process.exit(1);
});
console.log(`Quelvane stand-in service at ${standIn.url}/ (API ${standIn.apiUrl})`);
console.log(`Demo account: mobile ${demoAccount.mobile}, MPIN ${demoAccount.mpin}`);
console.log(
  `Account bound to another phone (the device-change road): mobile ${boundAccount.mobile}, MPIN ${boundAccount.mpin}`,
);
if (!existsSync(path.join(path.resolve(repoRoot, staticDir), 'index.html')))
  console.log(`No built app in ${staticDir}; run "npm run build" to serve it.`);

let stopping = false;
async function stop() {
  // A second signal while close() is still pending must not start another close.
  if (stopping) return;
  stopping = true;
  await standIn.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
