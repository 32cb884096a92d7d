#!/usr/bin/env bash
# The phones' own build steps, which Jest and webpack never exercise: Metro
# makes each platform's release bundle, then the Hermes compiler turns it into
# byte code. Either failing means the app could not start on that platform.
set -euo pipefail
cd "$(dirname "$0")/.."

out="${1:-release-bundles}"
# Another entry measures the bundle of bare library imports (scripts/bareImports.js).
entry="${ENTRY_FILE:-index.js}"
rm -rf "$out"
mkdir -p "$out"

case "$(uname -s)" in
  Darwin) hermesc_dir=osx-bin ;;
  *) hermesc_dir=linux64-bin ;;
esac
hermesc="node_modules/hermes-compiler/hermesc/$hermesc_dir/hermesc"

for platform in android ios; do
  bundle="$out/$platform.bundle"
  npx react-native bundle --platform "$platform" --dev false \
    --entry-file "$entry" --bundle-output "$bundle" \
    --assets-dest "$out/$platform-assets" --reset-cache >"$out/$platform.log" 2>&1 || {
    cat "$out/$platform.log"
    echo "The $platform release bundle does not build." >&2
    exit 1
  }
  "$hermesc" -emit-binary -O -w -out "$out/$platform.hbc" "$bundle" || {
    echo "Hermes does not compile the $platform release bundle." >&2
    exit 1
  }
  printf '%s release bundle: %s bytes of JavaScript, %s bytes of Hermes byte code\n' \
    "$platform" "$(wc -c <"$bundle" | tr -d ' ')" "$(wc -c <"$out/$platform.hbc" | tr -d ' ')"
done
