# Sourced by .ci/run (and usable by hand: `source scripts/ensureNode.sh`): makes `node` on PATH a
# Node 22 LTS, 22.13 or later, which Expo SDK 58, React Native 0.88 and Metro need. The machine's
# Node serves when it is new enough; otherwise Node 22 comes from the npm registry (the
# node-<os>-<cpu> packages ship the binary) into .node/ in the project, put first on PATH.
# npm itself stays the machine's: it runs on whichever node comes first on PATH.

ensure_node_minimum=22.13.0
ensure_node_dir="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)/.node"

# True when the node on PATH is at least $ensure_node_minimum.
ensure_node_recent() {
  command -v node >/dev/null 2>&1 &&
    node -e '
      const [want, have] = [process.argv[1], process.versions.node].map((v) => v.split(".").map(Number));
      const diff = have.map((part, i) => part - want[i]).find((d) => d !== 0) ?? 0;
      process.exit(diff >= 0 ? 0 : 1);
    ' "$ensure_node_minimum" 2>/dev/null
}

ensure_node_install() {
  local os cpu tarball scratch
  case "$(uname -s)" in
    Linux) os=linux ;;
    Darwin) os=darwin ;;
    *) echo "ensureNode: no Node package for $(uname -s); install Node 22 yourself." >&2; return 1 ;;
  esac
  case "$(uname -m)" in
    x86_64 | amd64) cpu=x64 ;;
    aarch64 | arm64) cpu=arm64 ;;
    *) echo "ensureNode: no Node package for $(uname -m); install Node 22 yourself." >&2; return 1 ;;
  esac
  scratch=$(mktemp -d) || return 1
  echo "Node $(node --version 2>/dev/null || echo 'is missing') is older than $ensure_node_minimum: installing node-$os-$cpu@22 from the npm registry into .node/."
  tarball=$(cd "$scratch" && npm pack "node-$os-$cpu@22" --silent 2>/dev/null | tail -n 1) &&
    [ -n "$tarball" ] &&
    rm -rf "$ensure_node_dir" && mkdir -p "$ensure_node_dir" &&
    tar -xzf "$scratch/$tarball" -C "$ensure_node_dir" --strip-components=1 package/bin/node package/LICENSE
  local status=$?
  rm -rf "$scratch"
  # The shell remembers where it last found node; make it look again.
  hash -r
  [ "$status" -eq 0 ] || echo "ensureNode: could not install Node 22 from the npm registry." >&2
  return "$status"
}

if ! ensure_node_recent; then
  # A Node installed here by an earlier run serves before a new download.
  export PATH="$ensure_node_dir/bin:$PATH"
  if ! ensure_node_recent; then
    ensure_node_install && ensure_node_recent || return 1 2>/dev/null || exit 1
  fi
fi
echo "Node $(node --version) at $(command -v node)"
