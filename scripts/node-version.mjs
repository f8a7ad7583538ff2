// Stops a command at once, in one line, on a Node outside package.json's "engines" range: the tools
// would otherwise fail later with errors that do not name the cause.
import { readFileSync } from 'node:fs';

const range = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines.node;

/** Whether "a.b.c" lies in a range of "^a.b.c" and ">=a.b.c" parts joined by "||". */
export function inRange(version, range) {
  const parse = (v) => v.split('.').map(Number);
  const atLeast = (v, min) => {
    for (let i = 0; i < 3; i++) if (v[i] !== min[i]) return v[i] > min[i];
    return true;
  };
  const v = parse(version);
  return range.split('||').some((part) => {
    const m = /^\s*(\^|>=)(\d+\.\d+\.\d+)\s*$/.exec(part);
    if (!m) throw new Error(`engines.node: cannot read "${part.trim()}"`);
    const min = parse(m[2]);
    return atLeast(v, min) && (m[1] === '>=' || v[0] === min[0]);
  });
}

if (!inRange(process.versions.node, range)) {
  console.error(`Quelvane needs Node ${range}; this is Node ${process.version}.`);
  process.exit(1);
}
