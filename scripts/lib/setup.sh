# Shared by the start and test scripts: install what a fresh machine lacks.

# The app is built and tested on Node.js 22: the machine's own when it is 22 or newer, else the pinned Node
# binary that the npm registry serves as a package, installed once into the user's cache (outside the checkout, so
# that the bundler and jest never crawl it) and reused. It goes first on PATH, so that npm and npx run on it too,
# and node-gyp is pointed at its headers rather than at the machine's older ones.
PINNED_NODE_VERSION=22.24.0
ensure_node() {
  if [ "$(node -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0)" -ge 22 ]; then
    return
  fi
  local arch
  case "$(uname -m)" in
    x86_64 | amd64) arch=x64 ;;
    aarch64 | arm64) arch=arm64 ;;
    *)
      echo "Node.js 22 or newer is needed, and no Node package is pinned for $(uname -m): install Node.js 22" >&2
      exit 1
      ;;
  esac
  local dir="${XDG_CACHE_HOME:-$HOME/.cache}/yumbrel/node-$PINNED_NODE_VERSION-$arch"
  local package="$dir/node_modules/node-linux-$arch"
  if [ ! -x "$package/bin/node" ]; then
    echo "Node.js $PINNED_NODE_VERSION is installed once into $dir (the machine's Node is older than 22)"
    npm install --prefix "$dir" --no-save --no-package-lock --no-audit --no-fund --loglevel=error \
      "node-linux-$arch@$PINNED_NODE_VERSION" >/dev/null
  fi
  export PATH="$package/bin:$PATH"
  export npm_config_nodedir="$package"
  hash -r
}
ensure_node

free_port() {
  node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})'
}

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
# it answers and exports FIRESTORE_EMULATOR_HOST; stop_document_store ends it and its Java process.
start_document_store() {
  local port="${1:-}"
  [ -n "$port" ] || port=$(free_port)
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

stop_document_store() {
  if [ -n "${FIRESTORE_EMULATOR_PID:-}" ]; then
    kill -- "-$FIRESTORE_EMULATOR_PID" 2>/dev/null || true
    FIRESTORE_EMULATOR_PID=
  fi
}


# The chat's sign-in runs locally as the Firebase Auth emulator of firebase-tools (a dev dependency, so npm ci
# brings it; it runs offline). It gets the given port (a free one when none is given), and free ports for the
# tool's hub and log too, so that runs side by side never meet on its fixed defaults; exports
# FIREBASE_AUTH_EMULATOR_HOST, which the stand-in service and the web build read.
start_auth_emulator() {
  local port="${1:-}"
  [ -n "$port" ] || port=$(free_port)
  AUTH_EMULATOR_DIR=$(mktemp -d "${TMPDIR:-/tmp}/yumbrel-auth.XXXXXX")
  cat >"$AUTH_EMULATOR_DIR/firebase.json" <<JSON
{"emulators":{"auth":{"host":"127.0.0.1","port":$port},"hub":{"host":"127.0.0.1","port":$(free_port)},
"logging":{"host":"127.0.0.1","port":$(free_port)},"ui":{"enabled":false}}}
JSON
  # It writes a debug log where it runs: its own folder, removed when it stops.
  (cd "$AUTH_EMULATOR_DIR" && exec setsid "$OLDPWD/node_modules/.bin/firebase" emulators:start --only auth \
    --project yumbrel-local --config "$AUTH_EMULATOR_DIR/firebase.json" >"$AUTH_EMULATOR_DIR/log" 2>&1) &
  AUTH_EMULATOR_PID=$!
  local waited=0
  until grep -q 'All emulators ready' "$AUTH_EMULATOR_DIR/log" 2>/dev/null; do
    if ! kill -0 "$AUTH_EMULATOR_PID" 2>/dev/null || [ "$waited" -ge 900 ]; then
      cat "$AUTH_EMULATOR_DIR/log" >&2
      echo "The Firebase Auth emulator did not start (firebase-tools comes with npm ci)" >&2
      exit 1
    fi
    sleep 0.1
    waited=$((waited + 1))
  done
  export FIREBASE_AUTH_EMULATOR_HOST="127.0.0.1:$port"
}

stop_auth_emulator() {
  if [ -n "${AUTH_EMULATOR_PID:-}" ]; then
    kill -- "-$AUTH_EMULATOR_PID" 2>/dev/null || true
    AUTH_EMULATOR_PID=
    rm -rf "$AUTH_EMULATOR_DIR"
  fi
}

# The chat's two emulators: the document store on the given port (a free one when none is given) and the sign-in
# on the port after it (a free one).
start_chat_emulators() {
  start_document_store "${1:-}"
  start_auth_emulator "${1:+$(($1 + 1))}"
}

stop_chat_emulators() {
  stop_auth_emulator
  stop_document_store
}

# The names scripts outside the repository know these by.
start_firestore_emulator() { start_chat_emulators "$@"; }
stop_firestore_emulator() { stop_chat_emulators; }

# The demo cooks of the local stand-in service, to log in with (local-service/README.md has the rest).
print_demo_accounts() {
  echo "Demo cooks (e-mail / password, account status):"
  node -e '
    for (const cook of require("./local-service/seed/users.json"))
      console.log(`  ${cook.email} / ${cook.password}  (${cook.activestatus})`);'
  echo "The one-time code of every SMS and e-mail is ${LOCAL_OTP_CODE:-0427}."
}
