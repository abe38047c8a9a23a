#!/usr/bin/env bash
# The phone builds CI can hold without Gradle or Xcode: the production JavaScript bundles for
# Android and iOS, and the native projects that `expo prebuild` generates for both.
set -euo pipefail
source "$(dirname "$0")/env.sh"
export CI=1

SCRATCH="$(mktemp -d)"
trap 'rm -rf "$SCRATCH"' EXIT

echo "--- Android and iOS bundles"
npx expo export --platform android --platform ios --output-dir "$SCRATCH/export"

echo "--- native projects"
# prebuild writes android/ and ios/ beside app.json, so it runs on a copy of the sources.
mkdir "$SCRATCH/project"
tar -cf - --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude='./dist-*' \
  --exclude=./android --exclude=./ios --exclude=./.expo --exclude=./server/data \
  --exclude=./bench/out --exclude=./e2e/artifacts . | tar -xf - -C "$SCRATCH/project"
ln -s "$PWD/node_modules" "$SCRATCH/project/node_modules"
(cd "$SCRATCH/project" && npx expo prebuild --no-install --platform all) 2>&1 |
  tee "$SCRATCH/prebuild.log"
# A config the native projects cannot honour (such as a missing plugin) is only a warning.
if grep -q '^»' "$SCRATCH/prebuild.log"; then
  echo "expo prebuild warned: fix the app config" >&2
  exit 1
fi
test -f "$SCRATCH/project/android/app/build.gradle"
test -f "$SCRATCH/project/ios/Podfile"
