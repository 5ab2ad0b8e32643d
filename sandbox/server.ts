/*
 * Puts a sandbox behind a real HTTP server, optionally with a web build beside it. Each request
 * body is collected whole and passed to the sandbox's `handle`; a null answer means no service
 * owns the path, so it falls to the static files or a 404. Once the port is known, the sandbox is
 * told its origin, and only then does `listening` resolve, so callers should wait for it before
 * sending requests or preparing state.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { createSandbox, type Sandbox } from './sandbox';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

export type ServerOptions = {
  port: number;
  host?: string;
  /** A web build to serve beside the services (single-page: unknown paths get index.html). */
  staticDir?: string;
  sandbox?: Sandbox;
};

function serveStatic(root: string, urlPath: string, res: http.ServerResponse) {
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(root, safe);
  if (!file.startsWith(path.resolve(root))) file = path.join(root, 'index.html');
  // A missing file or a folder gets the index page with status 200, so a client-side path such as
  // '/news/12' still loads the app.
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
  res.writeHead(200, {
    'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(res);
}

export function startSandboxServer(options: ServerOptions) {
  const sandbox = options.sandbox ?? createSandbox();
  const host = options.host ?? '127.0.0.1';
  const staticRoot = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('error', () => res.destroy());
    req.on('end', () => {
      sandbox
        .handle({
          method: req.method ?? 'GET',
          url: req.url ?? '/',
          headers: req.headers,
          body: Buffer.concat(chunks),
        })
        .then((answer) => {
          if (!answer) {
            if (staticRoot)
              return serveStatic(staticRoot, new URL(req.url ?? '/', 'http://x').pathname, res);
            res.writeHead(404).end('Not Found');
            return;
          }
          const send = () => {
            // Destroying the socket gives the client a connection error instead of a status. With
            // a delay set, the drop waits for it too.
            if (answer.drop) {
              req.socket.destroy();
              return;
            }
            res.writeHead(answer.status, answer.headers);
            res.end(answer.body);
          };
          if (answer.delayMs) setTimeout(send, answer.delayMs);
          else send();
        })
        .catch((error: unknown) => {
          console.error('sandbox: handler failed', error);
          res.writeHead(500).end('sandbox error');
        });
    });
  });
  const listening = new Promise<number>((resolve, reject) => {
    // A failure to bind, such as a port already in use, rejects `listening` instead of leaving it
    // pending.
    server.once('error', reject);
    server.listen(options.port, host, () => {
      // With port 0 requested, the address holds the port really given. `useOrigin` then builds a
      // fresh state, so state changes made before this point are lost.
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      // Documents are fetched from wherever this server listens, whatever port it was given.
      sandbox.useOrigin(`http://${host}:${port}`);
      resolve(port);
    });
  });
  return {
    sandbox,
    server,
    listening,
    // Stops taking new connections and resolves once the open ones have ended.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
