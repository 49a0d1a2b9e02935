// Puts a Content-Security-Policy into the web build's page: everything the app loads, runs,
// fetches and shows comes from its own origin. Styles are allowed inline, as react-native-web
// writes its style sheet into the page. Runs after `expo export`; the dev server's page has no
// policy, since Metro's hot reloading talks to it over a socket and evaluates updates.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.env.DIST_DIR ?? 'dist';
const indexPath = join(dist, 'index.html');

export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

const page = readFileSync(indexPath, 'utf8');
const charset = '<meta charset="utf-8" />';
if (!page.includes(charset)) throw new Error(`${indexPath} has no charset declaration to follow`);
const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`;
writeFileSync(indexPath, page.replace(charset, `${charset}\n    ${meta}`));
console.log(`Content-Security-Policy written into ${indexPath}`);
