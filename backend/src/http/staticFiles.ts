// Serving files from a directory without ever leaving it.
import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Whether a URL path tries to climb out with "..", raw or percent-encoded. */
export function hasTraversal(urlPath: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return true;
  }
  return decoded.split(/[\\/]/).some((segment) => segment === '..') || decoded.includes('\0');
}

/**
 * The real path of the file that a URL path names inside root, or null when it names nothing
 * there (missing, a directory, or outside root by "..", an encoded slash or a symbolic link).
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  let realRoot: string;
  try {
    realRoot = fs.realpathSync(root);
  } catch {
    return null;
  }
  const candidate = path.resolve(realRoot, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!isInside(realRoot, candidate)) return null;
  try {
    const real = fs.realpathSync(candidate);
    if (!isInside(realRoot, real) || !fs.statSync(real).isFile()) return null;
    return real;
  } catch {
    return null;
  }
}

function isInside(root: string, file: string): boolean {
  const relative = path.relative(root, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

export function sendFile(res: ServerResponse, file: string, headOnly: boolean): void {
  const isHtml = path.extname(file).toLowerCase() === '.html';
  res.writeHead(200, {
    'content-type': contentTypeOf(file),
    'content-length': fs.statSync(file).size,
    'cache-control': isHtml ? 'no-cache' : 'public, max-age=300',
    'x-content-type-options': 'nosniff',
  });
  if (headOnly) res.end();
  else fs.createReadStream(file).pipe(res);
}

/**
 * Serves a web export: existing files as they are, index.html for other paths that look like
 * app routes (no file extension), so deep links open the app.
 */
export function serveWebExport(
  root: string,
  urlPath: string,
  res: ServerResponse,
  headOnly: boolean,
): boolean {
  const file = resolveInside(root, urlPath === '/' ? '/index.html' : urlPath);
  if (file) {
    sendFile(res, file, headOnly);
    return true;
  }
  const last = urlPath.split('/').pop() ?? '';
  if (path.extname(last) !== '' && path.extname(last) !== '.html') return false;
  const index = resolveInside(root, '/index.html');
  if (!index) return false;
  sendFile(res, index, headOnly);
  return true;
}
