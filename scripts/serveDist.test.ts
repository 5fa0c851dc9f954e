import { execFile, spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { type IncomingHttpHeaders, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cliOptions, serveDist } from './serve-dist.mjs';

const script = path.join(import.meta.dirname, 'serve-dist.mjs');
const SECRET = 'not for the web';

let base: string;
let site: string;
let server: Server;
let port: number;

beforeAll(async () => {
  base = await mkdtemp(path.join(tmpdir(), 'serve-dist-'));
  site = path.join(base, 'site');
  // A sibling whose name starts like the served folder's.
  await mkdir(path.join(base, 'site-secret'), { recursive: true });
  await writeFile(path.join(base, 'site-secret', 'x'), SECRET);
  await mkdir(path.join(site, '_app'), { recursive: true });
  await mkdir(path.join(site, 'guide'));
  await writeFile(path.join(site, 'index.html'), '<!doctype html><title>home</title>');
  await writeFile(path.join(site, '_app', 'a.js'), 'export const a = 1;');
  await writeFile(path.join(site, 'guide', 'index.html'), '<!doctype html><title>guide</title>');
  await writeFile(path.join(site, '100%.txt'), 'a hundred');
  server = await serveDist(site);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  await rm(base, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** Sends the path as it is written: fetch and URL would resolve its dot segments first. */
function send(rawPath: string, method = 'GET', at = port): Promise<Answer> {
  return new Promise((done, failed) => {
    request({ host: '127.0.0.1', port: at, path: rawPath, method, agent: false }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body }));
    })
      .on('error', failed)
      .end();
  });
}

describe('serveDist', () => {
  it.each([
    { path: '/', status: 200, type: 'text/html; charset=utf-8', body: '<title>home</title>' },
    { path: '/_app/a.js', status: 200, type: 'text/javascript; charset=utf-8', body: 'export const a' },
    { path: '/_app/a.js?v=2', status: 200, type: 'text/javascript; charset=utf-8', body: 'export const a' },
    { path: '/guide/', status: 200, type: 'text/html; charset=utf-8', body: '<title>guide</title>' },
    { path: `http://127.0.0.1/guide/`, status: 200, type: 'text/html; charset=utf-8', body: 'guide' },
    { path: '/100%25.txt', status: 200, type: 'application/octet-stream', body: 'a hundred' },
    // No fallback: a folder is not its index.html until it is asked for with its slash.
    { path: '/guide', status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' },
    { path: '/_app/', status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' },
    { path: '/nowhere', status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' },
  ])('answers $path with $status', async ({ path, status, type, body }) => {
    const answer = await send(path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.body).toContain(body);
  });

  it.each([
    { what: 'an encoded slash', path: '/..%2Fsite-secret/x', status: 404 },
    { what: 'encoded dots', path: '/%2e%2e/site-secret/x', status: 404 },
    { what: 'raw dots', path: '/../site-secret/x', status: 404 },
    { what: 'a climb to the root', path: '/..%2f..%2f..%2f..%2f..%2f..%2fetc/passwd', status: 404 },
    { what: 'encoded backslashes', path: '/..%5Csite-secret%5Cx', status: 404 },
    { what: 'raw backslashes', path: '/..\\site-secret\\x', status: 404 },
    { what: 'a NUL', path: '/index.html%00.js', status: 404 },
    { what: 'a very long path', path: `/${'a'.repeat(10_000)}`, status: 404 },
    { what: 'a very deep path', path: '/a'.repeat(5_000), status: 404 },
    { what: 'a double encoding', path: '/%252e%252e%252fsite-secret%252fx', status: 404 },
    { what: 'a double-encoded percent', path: '/100%2525.txt', status: 404 },
    { what: 'a cut escape', path: '/%E0%A4%A', status: 400 },
    { what: 'a lone percent', path: '/%', status: 400 },
    { what: 'an escape of no UTF-8', path: '/%FF', status: 400 },
  ])('refuses $what with $status and goes on serving', async ({ path, status }) => {
    const answer = await send(path);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain(SECRET);
    expect((await send('/')).status).toBe(200);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const [head, get] = await Promise.all([send('/_app/a.js', 'HEAD'), send('/_app/a.js')]);
    expect(head).toMatchObject({ status: 200, body: '' });
    expect(head.headers['content-type']).toBe(get.headers['content-type']);
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(await send('/nowhere', 'HEAD')).toMatchObject({ status: 404, body: '' });
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('refuses %s with 405', async (method) => {
    const answer = await send('/', method);
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });
});

describe('serve-dist command line', () => {
  it.each([
    { args: [], env: {}, options: { folder: 'dist', port: 4173 } },
    { args: ['dist-crumb'], env: {}, options: { folder: 'dist-crumb', port: 4173 } },
    { args: ['--port', '0'], env: {}, options: { folder: 'dist', port: 0 } },
    { args: ['--port=8080', 'out'], env: {}, options: { folder: 'out', port: 8080 } },
    { args: [], env: { PORT: '5000' }, options: { folder: 'dist', port: 5000 } },
    { args: ['--port', '6000'], env: { PORT: '5000' }, options: { folder: 'dist', port: 6000 } },
  ])('reads $args with $env', ({ args, env, options }) => {
    expect(cliOptions(args, env)).toEqual(options);
  });

  it.each([
    { args: ['--port', 'x'], env: {}, message: '--port "x" is no port' },
    { args: ['--port', '65536'], env: {}, message: '--port "65536" is no port' },
    { args: ['--port', '-1'], env: {}, message: '--port "-1" is no port' },
    { args: ['--port'], env: {}, message: '--port needs a number' },
    { args: [], env: { PORT: '80a' }, message: 'PORT "80a" is no port' },
    { args: ['a', 'b'], env: {}, message: 'one folder only' },
    { args: ['--quiet'], env: {}, message: 'unknown option --quiet' },
  ])('refuses $args with $env', ({ args, env, message }) => {
    expect(() => cliOptions(args, env)).toThrow(message);
  });

  it('serves the folder it is given on the port it is given', async () => {
    const child = spawn(process.execPath, [script, site, '--port', '0'], {
      env: { ...process.env, PORT: '1' },
    });
    try {
      const line = await new Promise<string>((done, failed) => {
        child.stdout.setEncoding('utf8').once('data', done);
        child.once('exit', (code) => failed(new Error(`exited with ${code}`)));
      });
      const url = line.match(/at (http:\/\/127\.0\.0\.1:(\d+)\/)/);
      expect(line).toContain(`Serving ${site}/ at`);
      expect((await send('/', 'GET', Number(url?.[2]))).status).toBe(200);
    } finally {
      child.kill();
    }
  });

  it.each([
    { args: ['no-such-folder'], message: 'serve-dist: no folder "no-such-folder" to serve\n' },
    { args: ['--port', 'x'], message: 'serve-dist: --port "x" is no port: give a number from 0 to 65535\n' },
  ])('exits with 1 and one line for $args', async ({ args, message }) => {
    const failed = await promisify(execFile)(process.execPath, [script, ...args], { cwd: base }).catch(
      (error) => error,
    );
    expect(failed.code).toBe(1);
    expect(failed.stderr).toBe(message);
  });
});
