#!/usr/bin/env bash
# The whole test suite: static checks, unit and screen tests, the native and web exports,
# and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=America/Mexico_City

step() { printf '\n== %s\n' "$*"; }

step "lint";            npx eslint . --max-warnings=0
step "layers";          npx depcruise src --config .dependency-cruiser.cjs
step "format";          npx prettier --check . --log-level warn
step "type check";      npx tsc --noEmit
step "codegen check";   node scripts/codegen-check.mjs
step "jest";            npx jest --ci
step "jest east of UTC"; TZ=Asia/Tokyo npx jest --ci src/features/credit-info/screens/AccountDetail/paymentPieces.test.tsx \
  src/features/credit-info/screens/Inquiries \
  src/features/credit-info/screens/History \
  src/features/cashflow/reports/reportDates.zone.test.tsx
# Source maps, so the checks can tell which packages each bundle carries. The compiler keeps the
# JavaScript it compiles in dist-native-js (scripts/hermesc-keep) for the evaluation; a crash
# reporter's address and an analytics key, as a release build has them, let it start both.
step "native bundles";  rm -rf dist-native-js && REACT_NATIVE_OVERRIDE_HERMES_DIR="$PWD/scripts/hermesc-keep" HERMES_KEEP_JS_DIR="$PWD/dist-native-js" \
  EXPO_PUBLIC_SENTRY_DSN="${EXPO_PUBLIC_SENTRY_DSN:-https://public@crash-reports.invalid/1}" EXPO_PUBLIC_ANALYTICS_KEY="${EXPO_PUBLIC_ANALYTICS_KEY:-release-check}" \
  npx expo export --platform android --platform ios --output-dir dist-native --clear --source-maps > /tmp/tavlo-native-export.log 2>&1 || { tail -50 /tmp/tavlo-native-export.log; exit 1; }
step "phone bundles evaluate"; node scripts/phone-eval.mjs dist-native dist-native-js
# The Android and iOS projects that a phone build starts from, made in a scratch folder and
# checked against what the app must declare (scripts/native-projects/table.mjs); then every
# native module and view the phone bundles look up (as the evaluation recorded them) is linked
# for its platform.
step "native projects"; node scripts/native-projects.mjs && node scripts/native-modules.mjs dist-native-js
step "phone bundle check"; node scripts/phone-check.mjs dist-native
step "web export";      node scripts/build-web.mjs dist --clear --source-maps
step "size check";      node scripts/size-check.mjs dist
# Several workers, each with a fake API of its own behind the one server (playwright.config.ts).
step "browser journeys"; npx playwright test
