#!/usr/bin/env bash
# `npm start`: installs what is missing, builds the web app against the dev store on PORT (4010
# when unset) and serves both from http://127.0.0.1:PORT until stopped (Ctrl-C).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/setup.sh

port="${PORT:-4010}"

if ! [[ "$port" =~ ^[0-9]{1,5}$ ]] || ((10#$port < 1 || 10#$port > 65535)); then
  echo "PORT must be a port number from 1 to 65535, got \"$port\"; for example: PORT=4020 npm start" >&2
  exit 2
fi
port=$((10#$port))
url="http://127.0.0.1:$port"

# Before anything is installed or built: a server already on the port would answer in place of
# the dev store.
check_port "$port" || exit 1

ensure_node_modules

say "building the web app (expo export)"
npx tsx scripts/build-web.ts --port "$port" --out dist/web

say "starting the dev store with the web app"
node_modules/.bin/tsx devstore/src/main.ts --port "$port" --static dist/web &
server=$!
trap 'kill "$server" 2>/dev/null; wait "$server" 2>/dev/null' EXIT
trap 'exit 130' INT TERM

for _ in $(seq 1 150); do
  # Only our own dev store counts: if it could not take the port, whatever answers there is not it.
  kill -0 "$server" 2>/dev/null || { echo "the dev store stopped before it was ready (is port $port taken now? try PORT=4020 npm start)" >&2; exit 1; }
  if node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$url/" &&
    kill -0 "$server" 2>/dev/null; then
    printf '\nPomarelo is running: open %s in a browser (phone-sized window). Ctrl-C stops it.\n\n' "$url"
    break
  fi
  sleep 0.2
done

wait "$server"
