// The Android shell must match the web app: a plugin added to package.json changes the files that
// `cap sync` writes under android/, and those must be committed with it.
import { execFileSync, spawnSync } from 'node:child_process';

const sync = spawnSync('npm', ['run', '--silent', 'cap', '--', 'sync', 'android'], { encoding: 'utf8' });
if (sync.status !== 0) {
  console.log(sync.stdout, sync.stderr);
  console.log('cap sync android failed');
  process.exit(1);
}
const changed = execFileSync('git', ['status', '--porcelain', '--', 'android'], { encoding: 'utf8' }).trim();
if (changed) {
  console.log('cap sync changed the Android shell; commit these files:\n' + changed);
  process.exit(1);
}
console.log('android/ is in step with the web app');
