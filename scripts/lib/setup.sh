# Shared by the start and test scripts: install what a fresh machine lacks.

ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    npm ci --no-audit --no-fund
  fi
}

# Browser tests use the system's Chromium; a browser is never downloaded by a test tool.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
    return
  fi
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install it (sudo apt-get install chromium) or set CHROMIUM_PATH" >&2
    exit 1
  fi
}

# The chat's document store runs locally as the Cloud Firestore emulator, a Debian package that needs Java.
FIRESTORE_EMULATOR_COMMAND="${FIRESTORE_EMULATOR_COMMAND:-/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator}"
export FIRESTORE_EMULATOR_COMMAND

ensure_firestore_emulator() {
  if [ -x "$FIRESTORE_EMULATOR_COMMAND" ] && command -v java >/dev/null 2>&1; then
    return
  fi
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq || true
    # Java comes from Debian's own archive; the emulator package from wherever the machine's apt sources offer it.
    if ! command -v java >/dev/null 2>&1; then
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq openjdk-17-jre-headless >/dev/null 2>&1 || true
    fi
    if [ ! -x "$FIRESTORE_EMULATOR_COMMAND" ]; then
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq google-cloud-cli-firestore-emulator >/dev/null 2>&1 || true
    fi
  fi
  if [ ! -x "$FIRESTORE_EMULATOR_COMMAND" ]; then
    echo "The Cloud Firestore emulator is missing: install the Debian package google-cloud-cli-firestore-emulator (or set FIRESTORE_EMULATOR_COMMAND to its cloud_firestore_emulator script)" >&2
    exit 1
  fi
  if ! command -v java >/dev/null 2>&1; then
    echo "The Cloud Firestore emulator needs Java 17 or later on the PATH (apt-get install openjdk-17-jre-headless)" >&2
    exit 1
  fi
}

# Starts the emulator with the repository's rules on the given port (a free one when none is given), waits until
# it answers and exports FIRESTORE_EMULATOR_HOST; stop_firestore_emulator ends it and its Java process.
start_firestore_emulator() {
  local port="${1:-}"
  if [ -z "$port" ]; then
    port=$(node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})')
  fi
  FIRESTORE_EMULATOR_LOG="${TMPDIR:-/tmp}/yumbrel-firestore-$port.log"
  setsid "$FIRESTORE_EMULATOR_COMMAND" start --host=127.0.0.1 --port="$port" --project_id=yumbrel-local \
    --rules="$PWD/firestore.rules" >"$FIRESTORE_EMULATOR_LOG" 2>&1 &
  FIRESTORE_EMULATOR_PID=$!
  local waited=0
  until grep -q 'Dev App Server is now running' "$FIRESTORE_EMULATOR_LOG" 2>/dev/null; do
    if ! kill -0 "$FIRESTORE_EMULATOR_PID" 2>/dev/null || [ "$waited" -ge 600 ]; then
      cat "$FIRESTORE_EMULATOR_LOG" >&2
      echo "The Cloud Firestore emulator did not start" >&2
      exit 1
    fi
    sleep 0.1
    waited=$((waited + 1))
  done
  export FIRESTORE_EMULATOR_HOST="127.0.0.1:$port"
}

stop_firestore_emulator() {
  if [ -n "${FIRESTORE_EMULATOR_PID:-}" ]; then
    kill -- "-$FIRESTORE_EMULATOR_PID" 2>/dev/null || true
    FIRESTORE_EMULATOR_PID=
  fi
}
