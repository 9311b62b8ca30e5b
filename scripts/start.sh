#!/usr/bin/env bash
# `npm start`: installs what is missing, builds the web app against the dev store on port 4010
# and serves both from http://127.0.0.1:4010 until stopped (Ctrl-C).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/setup.sh

port=4010
url="http://127.0.0.1:$port"

ensure_node_modules

say "building the web app (expo export)"
npx tsx scripts/build-web.ts --port "$port" --out dist/web

say "starting the dev store with the web app"
node_modules/.bin/tsx devstore/src/main.ts --port "$port" --static dist/web &
server=$!
trap 'kill "$server" 2>/dev/null; wait "$server" 2>/dev/null' EXIT
trap 'exit 130' INT TERM

for _ in $(seq 1 150); do
  if node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$url/"; then
    printf '\nPomarelo is running: open %s in a browser (phone-sized window). Ctrl-C stops it.\n\n' "$url"
    break
  fi
  kill -0 "$server" 2>/dev/null || { echo "the dev store stopped before it was ready" >&2; exit 1; }
  sleep 0.2
done

wait "$server"
