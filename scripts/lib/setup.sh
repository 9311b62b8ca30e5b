# Shared by scripts/start.sh and scripts/test.sh (sourced from the repository root).

say() { printf '\n==> %s\n' "$*"; }

# npm ci when node_modules is absent or differs from package-lock.json.
ensure_node_modules() {
  if node scripts/lib/deps-current.js; then
    return 0
  fi
  say "installing npm packages (npm ci)"
  npm ci --no-audit --no-fund
}

# Prints the Chromium the browser tests would use (CHROMIUM_PATH, else PATH).
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && { echo "$CHROMIUM_PATH"; return 0; }
    return 1
  fi
  command -v chromium || command -v chromium-browser
}

# Debian's chromium, installed only when none is found and we run as root (a few minutes).
ensure_chromium() {
  if find_chromium >/dev/null; then
    return 0
  fi
  if [ "$(id -u)" != 0 ] || ! command -v apt-get >/dev/null; then
    echo "no Chromium found: install Debian's chromium package or set CHROMIUM_PATH (the browser tests need it)" >&2
    return 1
  fi
  say "installing Debian's chromium (apt-get; this takes a few minutes)"
  local lock=(flock /tmp/apt.lock)
  command -v flock >/dev/null || lock=()
  "${lock[@]}" bash -c 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium' &&
    find_chromium >/dev/null
}

# A dev store that a killed browser-test run left behind: its lock names the run and the server.
stop_leftover_devstore() {
  local lock runner server
  for lock in test-output/e2e/run-*.lock; do
    [ -f "$lock" ] || continue
    read -r runner server <"$lock" || true
    if [ -n "${runner:-}" ] && kill -0 "$runner" 2>/dev/null; then
      continue
    fi
    if [ -n "${server:-}" ] && tr '\0' ' ' <"/proc/$server/cmdline" 2>/dev/null | grep -q 'devstore/src/main.ts'; then
      kill "$server" 2>/dev/null
    fi
    rm -f "$lock"
  done
}

# Fails with a message when nothing of ours could listen on 127.0.0.1:PORT (taken, or not allowed).
check_port() {
  local status=0
  node -e '
    const server = require("node:net").createServer();
    server.once("error", (error) => process.exit(error.code === "EADDRINUSE" ? 3 : 4));
    server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close(() => process.exit(0)));
  ' "$1" || status=$?
  case "$status" in
    0) return 0 ;;
    3) echo "Port $1 is already in use: another server is listening on 127.0.0.1:$1." >&2 ;;
    *) echo "Cannot listen on port $1 of 127.0.0.1." >&2 ;;
  esac
  echo "Stop that server, or pick another port, for example: PORT=4020 npm start" >&2
  return 1
}
