// The picture sources (icon and emoji sets) and the rasteriser weigh about 260 MB, which `npm ci`
// should not cost everyone: `npm run assets` installs them here, at the versions the pictures
// were drawn from, when they are missing.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const tools = {
  '@tabler/icons': '3.57.0',
  'fluentui-emoji': '1.3.0',
  'lucide-static': '1.87.0',
  qrcode: '1.5.4',
  sharp: '0.35.6',
};

const installedVersion = (name) => {
  const manifest = join('node_modules', name, 'package.json');
  return existsSync(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')).version : null;
};

const missing = Object.entries(tools)
  .filter(([name, version]) => installedVersion(name) !== version)
  .map(([name, version]) => `${name}@${version}`);

if (missing.length > 0) {
  console.log(`Installing the picture tools: ${missing.join(', ')}`);
  execFileSync('npm', ['install', '--no-save', '--no-audit', '--no-fund', ...missing], {
    stdio: 'inherit',
  });
}
