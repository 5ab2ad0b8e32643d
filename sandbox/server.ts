import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { createSandbox, type Sandbox } from './sandbox';

const brotliCompressAsync = promisify(brotliCompress);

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

// Text is sent compressed, as any web host sends it; pictures, sound and PDFs already are.
const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.wasm',
  '.map',
]);

type Encoding = 'br' | 'gzip';

/** The encodings a request's `accept-encoding` takes, best first. */
export function acceptedEncodings(acceptEncoding: string | undefined): Encoding[] {
  const taken = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name = '', ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    taken.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const accepts = (name: Encoding) => (taken.get(name) ?? taken.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).filter(accepts);
}

// Brotli at its best takes seconds over a whole build, which a host spends once, when it deploys.
// Here the build is compressed so in the background from the start; a file whose turn has not come
// goes out as gzip, which takes milliseconds. A file is known by its path, time and size.
const brotliFiles = new Map<string, Buffer>();
const gzipFiles = new Map<string, Buffer>();
const BROTLI_BEST = {
  params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY },
};

const fileKey = (file: string) => {
  const { mtimeMs, size } = statSync(file);
  return `${file}:${mtimeMs}:${size}`;
};

/** Compresses every text file under `root` with brotli, one at a time, off the main thread. */
export async function precompress(root: string): Promise<void> {
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(root, name))
    .filter((file) => COMPRESSED_TYPES.has(path.extname(file)) && statSync(file).isFile());
  for (const file of files) {
    const key = fileKey(file);
    if (brotliFiles.has(key)) continue;
    brotliFiles.set(key, await brotliCompressAsync(readFileSync(file), BROTLI_BEST));
  }
}

function encoded(
  file: string,
  accepted: Encoding[],
): { encoding: Encoding; body: Buffer } | undefined {
  const key = fileKey(file);
  const brotli = brotliFiles.get(key);
  if (brotli && accepted.includes('br')) return { encoding: 'br', body: brotli };
  if (accepted.includes('gzip')) {
    let body = gzipFiles.get(key);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: zlib.Z_BEST_COMPRESSION });
      gzipFiles.set(key, body);
    }
    return { encoding: 'gzip', body };
  }
  if (accepted.includes('br')) {
    const body = brotliCompressSync(readFileSync(file), BROTLI_BEST);
    brotliFiles.set(key, body);
    return { encoding: 'br', body };
  }
  return undefined;
}

function serveStatic(
  root: string,
  urlPath: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
) {
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(root, safe);
  if (!file.startsWith(path.resolve(root))) file = path.join(root, 'index.html');
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
  const type = path.extname(file);
  const headers: http.OutgoingHttpHeaders = {
    'content-type': MIME[type] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  };
  const sent = COMPRESSED_TYPES.has(type)
    ? encoded(file, acceptedEncodings(req.headers['accept-encoding']))
    : undefined;
  if (!sent) {
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return;
  }
  res.writeHead(200, {
    ...headers,
    'content-encoding': sent.encoding,
    'content-length': sent.body.length,
    vary: 'accept-encoding',
  });
  res.end(sent.body);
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
              return serveStatic(
                staticRoot,
                new URL(req.url ?? '/', 'http://x').pathname,
                req,
                res,
              );
            res.writeHead(404).end('Not Found');
            return;
          }
          const send = () => {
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
    server.once('error', reject);
    server.listen(options.port, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      // Documents are fetched from wherever this server listens, whatever port it was given.
      sandbox.useOrigin(`http://${host}:${port}`);
      resolve(port);
    });
  });
  // A build that cannot be read fails at its requests, not here.
  const precompressed = staticRoot ? precompress(staticRoot).catch(() => undefined) : undefined;
  return {
    sandbox,
    server,
    listening,
    precompressed,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
