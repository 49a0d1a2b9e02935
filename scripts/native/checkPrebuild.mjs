// Generates the Android and iOS projects from app.json in a scratch copy of the project
// (`expo prebuild --clean --no-install`, nothing is built) and checks that what the stores look at
// came out of the config: the permissions the app must not ask for are removed from the merged
// manifest, the iOS privacy manifest declares the preference store's use of user defaults, and
// the ad SDK has its app identifiers and Google's SKAdNetwork identifier. A plugin that stops
// writing one of them, or an edit of app.json that drops one, fails here rather than in review.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require(
  require.resolve('@expo/plist', { paths: [dirname(require.resolve('expo/package.json'))] }),
).default;

/** Permissions that libraries' manifests bring in and this app never uses. */
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
/** AsyncStorage keeps the preferences in NSUserDefaults: the app's own data, read by itself. */
const requiredApiReasons = { NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'] };
/** Google's own ad network; a mediation setup adds its partners' identifiers beside it. */
const requiredSkAdNetworks = ['cstr6suwn9.skadnetwork'];

/** Generated or installed folders that prebuild neither needs nor may see. */
const leftOut = new Set([
  '.git',
  '.expo',
  'node_modules',
  'android',
  'ios',
  'dist',
  'dist-native',
  'test-results',
  'playwright-report',
  'bench-results',
]);

const root = resolve(dirname(new URL(import.meta.url).pathname), '..', '..');
const started = Date.now();
const scratch = mkdtempSync(join(tmpdir(), 'zumvel-prebuild-'));
const project = join(scratch, 'app');
cpSync(root, project, {
  recursive: true,
  filter: (source) => !leftOut.has(relative(root, source).split(/[\\/]/)[0] ?? ''),
});
symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');

// Prebuild starts from the bare template inside the `expo` package: no network is needed.
const prebuild = spawnSync(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'prebuild', '--clean', '--no-install'],
  { cwd: project, encoding: 'utf8', env: { ...process.env, CI: '1' } },
);
if (prebuild.status !== 0) {
  console.error(prebuild.stdout, prebuild.stderr);
  console.error(`expo prebuild failed (the scratch copy is kept in ${project}).`);
  process.exit(1);
}

const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const adsPlugin = appJson.plugins.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
)?.[1];

const failures = [];
/** @param {boolean} holds @param {string} what */
const check = (holds, what) => {
  if (!holds) failures.push(what);
};

// Android: a blocked permission stays in the manifest as a removal order for the manifest merger.
const manifestPath = join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath)).manifest;
const permissions = (manifest['uses-permission'] ?? []).map((entry) => entry.$);
for (const name of blockedPermissions) {
  const entries = permissions.filter((entry) => entry['android:name'] === name);
  check(
    entries.length > 0 && entries.every((entry) => entry['tools:node'] === 'remove'),
    `AndroidManifest.xml removes ${name} (android.blockedPermissions)`,
  );
}
const metaData = (manifest.application?.[0]?.['meta-data'] ?? []).map((entry) => entry.$);
check(
  metaData.some(
    (entry) =>
      entry['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID' &&
      entry['android:value'] === adsPlugin?.androidAppId,
  ),
  `AndroidManifest.xml carries the ad app id ${adsPlugin?.androidAppId}`,
);

// iOS: the app's folder is named after the app, so find it by the files it holds.
const iosDir = join(project, 'ios');
const appFolder = readdirSync(iosDir, { withFileTypes: true }).find(
  (entry) => entry.isDirectory() && existsSync(join(iosDir, entry.name, 'Info.plist')),
);
if (appFolder === undefined) {
  failures.push('ios/ holds an app folder with an Info.plist');
} else {
  const readPlist = (name) => {
    const path = join(iosDir, appFolder.name, name);
    return existsSync(path) ? plist.parse(readFileSync(path, 'utf8')) : {};
  };
  const info = readPlist('Info.plist');
  const networks = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  for (const network of requiredSkAdNetworks) {
    check(networks.includes(network), `Info.plist lists ${network} in SKAdNetworkItems`);
  }
  check(
    info.GADApplicationIdentifier === adsPlugin?.iosAppId,
    `Info.plist carries the ad app id ${adsPlugin?.iosAppId}`,
  );
  const privacy = readPlist('PrivacyInfo.xcprivacy');
  for (const [api, reasons] of Object.entries(requiredApiReasons)) {
    const declared = (privacy.NSPrivacyAccessedAPITypes ?? []).find(
      (entry) => entry.NSPrivacyAccessedAPIType === api,
    );
    check(
      reasons.every((reason) => declared?.NSPrivacyAccessedAPITypeReasons?.includes(reason)),
      `PrivacyInfo.xcprivacy declares ${api} for ${reasons.join(', ')}`,
    );
  }
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failures.length > 0) {
  console.error(`The generated native projects lack (kept in ${project}):`);
  for (const failure of failures) console.error(`  - ${failure}`);
  process.exit(1);
}
rmSync(scratch, { recursive: true, force: true });
console.log(
  `Prebuild check: the generated manifest, Info.plist and privacy manifest carry the store ` +
    `settings (${seconds} s).`,
);
