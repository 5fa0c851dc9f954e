// A plain static server for a built site: no fallback to index.html, as a real static host would behave.
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, isAbsolute, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json',
};

const USAGE = 'usage: node scripts/serve-dist.mjs [folder] [--port N]';
const DEFAULT_PORT = 4173;

const plain = (response, status, text, headers = {}) =>
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers }).end(text);

/** The file a request path names inside root, or undefined if none; a bad escape throws a URIError. */
function fileFor(root, pathname) {
  // Decoded once only, so that `%252e` stays the literal name `%2e`.
  const path = decodeURIComponent(pathname);
  // A backslash is a separator on Windows; no built file has one in its name, nor a NUL.
  if (path.includes('\0') || path.includes('\\')) return undefined;
  const file = resolve(root, `.${path.endsWith('/') ? `${path}index.html` : path}`);
  // Whole segments: `dist-sourcemaps` starts like `dist` but is not inside it.
  const inside = relative(root, file);
  if (inside === '' || inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside))
    return undefined;
  return file;
}

async function answer(root, request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    plain(response, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  // A proxy may send the absolute form, http://host/path.
  const target = (request.url ?? '/').replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  const pathname = target.split(/[?#]/, 1)[0] || '/';
  let file;
  try {
    if (!pathname.startsWith('/')) throw new URIError('not an origin-form path');
    file = fileFor(root, pathname);
  } catch {
    plain(response, 400, 'Bad request');
    return;
  }
  // One answer for missing and outside alike, so nothing tells what exists beyond root.
  const found = file && (await stat(file).catch(() => undefined));
  if (!found?.isFile()) {
    plain(response, 404, 'Not found');
    return;
  }
  response.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'content-length': found.size,
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

export function serveDist(root = resolve('dist'), port = 0) {
  const folder = resolve(root);
  const server = createServer((request, response) => {
    answer(folder, request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else plain(response, 500, 'Server error');
    });
  });
  return new Promise((done, failed) => {
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', failed);
      done(server);
    });
  });
}

/** The folder and port a command line asks for; throws an Error with a one-line message. */
export function cliOptions(args, env = {}) {
  let folder;
  let port = env.PORT || undefined;
  let portFrom = 'PORT';
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--help' || arg === '-h') return { help: true };
    if (arg === '--port' || arg.startsWith('--port=')) {
      port = arg === '--port' ? args[++i] : arg.slice('--port='.length);
      portFrom = '--port';
      if (port === undefined) throw new Error(`--port needs a number; ${USAGE}`);
    } else if (arg.startsWith('-') && arg !== '-') {
      throw new Error(`unknown option ${arg}; ${USAGE}`);
    } else if (folder === undefined) {
      folder = arg;
    } else {
      throw new Error(`one folder only, not "${arg}" too; ${USAGE}`);
    }
  }
  if (port !== undefined && !(/^\d{1,5}$/.test(port) && Number(port) <= 65535))
    throw new Error(`${portFrom} "${port}" is no port: give a number from 0 to 65535`);
  return { folder: folder ?? 'dist', port: port === undefined ? DEFAULT_PORT : Number(port) };
}

async function main() {
  const fail = (message) => {
    console.error(`serve-dist: ${message}`);
    process.exitCode = 1;
  };
  let options;
  try {
    options = cliOptions(process.argv.slice(2), process.env);
  } catch (error) {
    return fail(error.message);
  }
  if (options.help) return console.log(USAGE);
  const { folder, port } = options;
  if (!statSync(folder, { throwIfNoEntry: false })?.isDirectory())
    return fail(
      `no folder "${folder}" to serve${folder === 'dist' ? ' (build it first: npm run build)' : ''}`,
    );
  try {
    const server = await serveDist(resolve(folder), port);
    const shown = folder.replace(/[\\/]*$/, '/');
    console.log(`Serving ${shown} at http://127.0.0.1:${server.address().port}/`);
  } catch (error) {
    fail(error.code === 'EADDRINUSE' ? `port ${port} is in use` : error.message);
  }
}

function runAsScript() {
  try {
    return realpathSync(process.argv[1]) === fileURLToPath(import.meta.url);
  } catch {
    return false;
  }
}

if (runAsScript()) await main();
