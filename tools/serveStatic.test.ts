import { type ChildProcess, spawn } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import http from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync } from 'node:zlib'

// The preview server runs as its own process, on a port the system picks, over a tiny export.

const exportDir = mkdtempSync(join(tmpdir(), 'serve-'))
mkdirSync(join(exportDir, '_expo', 'static', 'js'), { recursive: true })
writeFileSync(join(exportDir, 'index.html'), '<!doctype html><title>app</title>')
writeFileSync(
  join(exportDir, '_expo', 'static', 'js', 'index-abc123.js'),
  'console.log("app");'.repeat(100),
)

let server: ChildProcess
let base: string

beforeAll(async () => {
  server = spawn(process.execPath, [join(__dirname, 'serveStatic.mjs'), exportDir], {
    env: { ...process.env, PORT: '0' },
  })
  base = await new Promise<string>((resolve, reject) => {
    server.stdout?.on('data', (data: Buffer) => {
      const match = /at (http:\/\/\S+)/.exec(data.toString())
      if (match?.[1]) resolve(match[1])
    })
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)))
  })
})

afterAll(() => {
  server.kill()
  rmSync(exportDir, { recursive: true, force: true })
})

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer }

function fetchRaw(
  path: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // A raw request, so that an address such as "/%zz" reaches the server as written.
    const request = http.request(`${base}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = []
      response.on('data', (chunk: Buffer) => chunks.push(chunk))
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      )
    })
    request.on('error', reject)
    request.end()
  })
}

describe('npm run serve', () => {
  it('answers a malformed address with 400 and goes on serving', async () => {
    expect((await fetchRaw('/%zz')).status).toBe(400)
    expect((await fetchRaw('/')).status).toBe(200)
  })

  it('opens the app for its own paths and keeps it revalidated', async () => {
    const answer = await fetchRaw('/idioma/favoritu')
    expect(answer.status).toBe(200)
    expect(answer.body.toString()).toContain('<title>app</title>')
    expect(answer.headers['cache-control']).toBe('no-cache')
  })

  it('sends hashed bundles compressed and cached for a year, and answers HEAD like GET', async () => {
    const path = '/_expo/static/js/index-abc123.js'
    const answer = await fetchRaw(path, 'GET', { 'Accept-Encoding': 'gzip, br' })
    expect(answer.headers['content-encoding']).toBe('br')
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    expect(brotliDecompressSync(answer.body).toString()).toBe('console.log("app");'.repeat(100))
    const head = await fetchRaw(path, 'HEAD', { 'Accept-Encoding': 'br' })
    expect(head.status).toBe(200)
    expect(head.headers['content-length']).toBe(String(answer.body.length))
    expect(head.body.length).toBe(0)
  })

  it('refuses a path outside the export and methods other than GET and HEAD', async () => {
    expect((await fetchRaw('/..%2f..%2fetc%2fpasswd')).status).toBe(403)
    expect((await fetchRaw('/', 'POST')).status).toBe(405)
  })
})
