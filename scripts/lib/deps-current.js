// Exit 0 when node_modules holds what package-lock.json asks for, 1 when `npm ci` is needed.
// Compares the lockfile with npm's record of the installed tree (node_modules/.package-lock.json).
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');

function packages(file) {
  try {
    return JSON.parse(fs.readFileSync(path.join(root, file), 'utf8')).packages ?? null;
  } catch {
    return null;
  }
}

const wanted = packages('package-lock.json');
const installed = packages('node_modules/.package-lock.json');
if (wanted === null || installed === null) {
  console.log('deps: node_modules is missing or was not installed by npm');
  process.exit(1);
}

const stale = [];
for (const [location, entry] of Object.entries(wanted)) {
  if (location === '' || entry.link) continue;
  const have = installed[location];
  // Optional packages for other platforms are left out by npm and are not a reason to reinstall.
  if (have === undefined ? !entry.optional : have.version !== entry.version) stale.push(location);
}
if (stale.length > 0) {
  console.log(`deps: ${stale.length} package(s) differ from package-lock.json (${stale.slice(0, 3).join(', ')}...)`);
  process.exit(1);
}
