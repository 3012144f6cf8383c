// `npm run serve [dir]`: serves the web export (default dist/) on 127.0.0.1 as a production host
// would: compressed (Brotli or gzip, as the browser accepts), with long-lived caching for files
// whose names carry a content hash and revalidation for everything else, and index.html for the
// app's own paths (/idioma/favoritu, /ajuda) so that links and reloads open the app.
// Settings: PORT (default 8081) and HOST (default 127.0.0.1).
import fs from 'node:fs'
import http from 'node:http'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import zlib from 'node:zlib'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
}

// Types worth compressing; pictures and woff2 fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.json',
  '.webmanifest',
  '.css',
  '.svg',
  '.ttf',
  '.txt',
])

// Files under these folders carry a content hash in their names (the bundler's output and the
// assets it copies), so a browser may keep them for a year without asking again.
const HASHED_FOLDERS = ['/_expo/static/', '/assets/']

const BROTLI = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }

/**
 * Parses a port setting: a whole number from 0 to 65535, or the default when unset.
 *
 * @param {string | undefined} value
 * @param {number} fallback
 * @param {string} name the setting's name, for the message
 * @returns {number}
 */
export function portSetting(value, fallback, name) {
  if (value === undefined || value === '') return fallback
  if (!/^\d+$/.test(value) || Number(value) > 65535) {
    throw new Error(`${name} must be a whole number from 0 to 65535, not "${value}"`)
  }
  return Number(value)
}

function cacheControl(urlPath) {
  if (HASHED_FOLDERS.some((folder) => urlPath.startsWith(folder))) {
    return 'public, max-age=31536000, immutable'
  }
  // index.html, the service worker and the manifest must be checked on every load, so that a new
  // version is picked up.
  return 'no-cache'
}

function pickEncoding(acceptEncoding) {
  const accepted = String(acceptEncoding ?? '')
  if (/\bbr\b/.test(accepted)) return 'br'
  if (/\bgzip\b/.test(accepted)) return 'gzip'
  return null
}

/**
 * Creates the server (not yet listening) for the export in `root`.
 *
 * @param {string} root folder of the web export
 * @returns {http.Server}
 */
export function createStaticServer(root) {
  const base = path.resolve(root)
  // Compressed bodies, made once per file and encoding; the export does not change while served.
  const compressed = new Map()

  const bodyOf = (file, encoding) => {
    const key = `${encoding}:${file}`
    let body = compressed.get(key)
    if (body === undefined) {
      const raw = fs.readFileSync(file)
      body =
        encoding === 'br' ? zlib.brotliCompressSync(raw, BROTLI) : zlib.gzipSync(raw, { level: 9 })
      compressed.set(key, body)
    }
    return body
  }

  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response
        .writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain' })
        .end('Method not allowed\n')
      return
    }
    let urlPath
    try {
      urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname)
    } catch {
      // "/%zz" and the like: a malformed address is the client's fault, and the server goes on.
      response.writeHead(400, { 'Content-Type': 'text/plain' }).end('Malformed address\n')
      return
    }
    let file = path.join(base, urlPath)
    if (file !== base && !file.startsWith(base + path.sep)) {
      response.writeHead(403, { 'Content-Type': 'text/plain' }).end('Forbidden\n')
      return
    }
    let stats = fs.statSync(file, { throwIfNoEntry: false })
    if (stats === undefined || !stats.isFile()) {
      // A path of the app (or a file that is not there): the app opens and shows the right tab.
      file = path.join(base, 'index.html')
      stats = fs.statSync(file, { throwIfNoEntry: false })
      urlPath = '/index.html'
      if (stats === undefined) {
        response
          .writeHead(404, { 'Content-Type': 'text/plain' })
          .end('No index.html in the export\n')
        return
      }
    }
    const extension = path.extname(file)
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(urlPath),
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept-Encoding',
    }
    const encoding = COMPRESSIBLE.has(extension)
      ? pickEncoding(request.headers['accept-encoding'])
      : null
    const body = encoding === null ? fs.readFileSync(file) : bodyOf(file, encoding)
    if (encoding !== null) headers['Content-Encoding'] = encoding
    headers['Content-Length'] = body.length
    response.writeHead(200, headers)
    response.end(request.method === 'HEAD' ? undefined : body)
  })

  /** Compresses every compressible file of the export ahead of the first request, in parallel. */
  server.warm = async () => {
    const files = fs
      .readdirSync(base, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && COMPRESSIBLE.has(path.extname(entry.name)))
      .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name))
    await Promise.all(
      files.map(async (file) => {
        const raw = await fs.promises.readFile(file)
        const body = await new Promise((resolve, reject) =>
          zlib.brotliCompress(raw, BROTLI, (error, result) =>
            error ? reject(error) : resolve(result),
          ),
        )
        compressed.set(`br:${file}`, body)
      }),
    )
  }
  return server
}

/**
 * Starts serving `root` on `host`:`port`; resolves with the server once it listens, rejects with a
 * one-line message when it cannot.
 */
export function serve(root, port, host) {
  return new Promise((resolve, reject) => {
    if (!fs.existsSync(path.join(root, 'index.html'))) {
      reject(
        new Error(`${root} holds no web export (no index.html); build it with npm run export:web`),
      )
      return
    }
    const server = createStaticServer(root)
    server.once('error', (error) => {
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `port ${port} on ${host} is in use; set PORT to another port`
            : `cannot listen on ${host}:${port}: ${error.message}`,
        ),
      )
    })
    server.warm().then(
      () => server.listen(port, host, () => resolve(server)),
      (error) => reject(new Error(`cannot read the export in ${root}: ${error.message}`)),
    )
  })
}

if (
  process.argv[1] !== undefined &&
  fileURLToPath(import.meta.url) === path.resolve(process.argv[1])
) {
  const root = process.argv[2] ?? 'dist'
  const host = process.env.HOST || '127.0.0.1'
  try {
    const port = portSetting(process.env.PORT, 8081, 'PORT')
    const server = await serve(root, port, host)
    const { port: actual } = server.address()
    console.log(
      `Serving ${path.relative(process.cwd(), path.resolve(root)) || '.'} at http://${host}:${actual}`,
    )
  } catch (error) {
    console.error(`serve: ${error.message}`)
    process.exitCode = 1
  }
}
