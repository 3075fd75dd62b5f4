#!/usr/bin/env bash
# Every check, in order: typecheck, lint, Jest, the phone bundles, the web build, the browser journeys.
# Ends with one line "N passed, N failed" (tests and journeys) and exits non-zero on any failure.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1

out=$(mktemp -d)
failures=0
passed=0
failed=0

step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    echo "== $name: ok"
  else
    echo "== $name: FAILED"
    failures=$((failures + 1))
  fi
}

step typecheck npx tsc --noEmit -p .
step lint npm run --silent lint
step jest npx jest --ci --silent --json --outputFile="$out/jest.json"
if [ -f "$out/jest.json" ]; then
  read -r jp jf < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)' "$out/jest.json")
  passed=$((passed + jp))
  failed=$((failed + jf))
  echo "jest: $jp passed, $jf failed"
fi
# Android and iOS as a release bundles them (Hermes bytecode), so an import that resolves only on the
# web, or a .web.tsx without its phone sibling, fails here; the output is thrown away.
for platform in android ios; do
  step "$platform bundle" bash -c 'npx expo export --platform "$1" --output-dir "$0/$1" > "$0/$1.log" 2>&1 || { cat "$0/$1.log"; exit 1; }' "$out" "$platform"
  rm -rf "${out:?}/$platform"
done
step "web build" bash -c '{ npx expo export --platform web --output-dir dist --clear && npx tsx scripts/after-export.ts dist; } > "$0/export.log" 2>&1 || { cat "$0/export.log"; exit 1; }' "$out"
if [ -f dist/index.html ]; then
  step "browser journeys" bash -c 'set -o pipefail; npx tsx e2e/run.ts | tee "$0/e2e.log"' "$out"
  read -r ep ef < <(sed -n 's/^journeys: \([0-9]*\) passed, \([0-9]*\) failed$/\1 \2/p' "$out/e2e.log" | tail -1; echo)
  passed=$((passed + ${ep:-0}))
  failed=$((failed + ${ef:-0}))
fi

# a failing step that counted no test still counts as one failure
if [ "$failures" -gt 0 ] && [ "$failed" -eq 0 ]; then failed=$failures; fi
echo "$passed passed, $failed failed"
[ "$failures" -eq 0 ]
