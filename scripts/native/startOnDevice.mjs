// `npm run android` / `npm run ios`: the dev server, opening the app on a phone or emulator that
// this computer drives. Expo needs the platform's own tools for that (adb for Android, Xcode's
// simulator for iOS) and, without them, ends in a stack trace or offers the App Store; this
// checks first and says what is missing. Anything after `--` goes to `expo start`.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const platform = process.argv[2];
const extraArgs = process.argv.slice(3);

const phonePath =
  'Without them, "npm start" and the QR code serve a phone in Expo Go (see "On a phone" in the README).';

/** Runs a command and gives its output, or null when it is missing or fails. */
function run(command, args) {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return null;
  }
}

/** The Android SDK the way Expo looks for it: ANDROID_HOME, ANDROID_SDK_ROOT, the default place. */
function androidSdk() {
  const configured = process.env.ANDROID_HOME ?? process.env.ANDROID_SDK_ROOT;
  if (configured) return configured;
  const defaults =
    process.platform === 'darwin'
      ? [join(homedir(), 'Library', 'Android', 'sdk')]
      : [join(homedir(), 'Android', 'Sdk'), join(homedir(), 'Android', 'sdk')];
  return defaults.find((place) => existsSync(place)) ?? null;
}

/** @returns {string | null} what is missing, in words, or null when Android is ready */
function androidMissing() {
  const sdk = androidSdk();
  if (sdk !== null && !existsSync(sdk)) {
    return `ANDROID_HOME (or ANDROID_SDK_ROOT) is set to ${sdk}, which does not exist.`;
  }
  const sdkAdb = sdk === null ? null : join(sdk, 'platform-tools', 'adb');
  const adb = sdkAdb !== null && existsSync(sdkAdb) ? sdkAdb : 'adb';
  const devices = run(adb, ['devices']);
  if (devices === null) {
    return (
      'No adb: neither on PATH nor in an Android SDK (ANDROID_HOME, or ~/Android/Sdk).\n' +
      'Install Android Studio (it brings the SDK and an emulator) or only the platform tools\n' +
      '(Debian/Ubuntu: "sudo apt-get install adb"), then set ANDROID_HOME to the SDK folder.'
    );
  }
  const attached = devices
    .split('\n')
    .slice(1)
    .map((line) => /^(\S+)\s+device\b/.exec(line.trim())?.[1])
    .filter((serial) => serial !== undefined);
  const emulator = sdk !== null && existsSync(join(sdk, 'emulator', 'emulator'));
  if (attached.length === 0 && !emulator) {
    return (
      'adb sees no phone, and there is no emulator to start.\n' +
      'Connect an Android phone by USB with USB debugging on (Settings > Developer options) and\n' +
      'allow this computer on the phone, or create an emulator in Android Studio (Device Manager).'
    );
  }
  // The dev server runs offline, so it cannot fetch Expo Go onto a phone that lacks it.
  const withExpoGo = attached.filter((serial) =>
    run(adb, ['-s', serial, 'shell', 'pm', 'list', 'packages', 'host.exp.exponent'])?.includes(
      'host.exp.exponent',
    ),
  );
  if (attached.length > 0 && withExpoGo.length === 0) {
    return (
      `Expo Go is not installed on ${attached.join(', ')}. Install the Expo Go for SDK ${sdkVersion()}\n` +
      "from https://expo.dev/go (the store's Expo Go runs only the newest SDK), or run\n" +
      '"npx expo start --android" once while online: it installs the matching one.'
    );
  }
  return null;
}

/** The Expo SDK the project is on: the major version of its `expo` package. */
function sdkVersion() {
  return require('expo/package.json').version.split('.')[0];
}

/** @returns {string | null} what is missing, in words, or null when iOS is ready */
function iosMissing() {
  if (process.platform !== 'darwin') {
    return (
      `"npm run ios" needs a Mac with Xcode (its iOS Simulator); this is ${process.platform}.\n` +
      'On an iPhone: "npm start", then scan the QR code with the Camera app (Expo Go).'
    );
  }
  if (run('xcrun', ['--find', 'simctl']) === null) {
    return (
      "Xcode's simulator tools are missing (xcrun simctl). Install Xcode from the App Store,\n" +
      'open it once, then select it: "sudo xcode-select -s /Applications/Xcode.app".'
    );
  }
  return null;
}

const checks = { android: androidMissing, ios: iosMissing };
const check = checks[platform];
if (check === undefined) {
  console.error(`Usage: node scripts/native/startOnDevice.mjs android|ios [expo start options]`);
  process.exit(2);
}
const missing = check();
if (missing !== null) {
  console.error(`\nCannot open the app with "npm run ${platform}":\n${missing}\n${phonePath}\n`);
  process.exit(1);
}

const expo = require.resolve('expo/bin/cli');
const child = spawn(process.execPath, [expo, 'start', '--offline', `--${platform}`, ...extraArgs], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
