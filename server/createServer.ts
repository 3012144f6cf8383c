import http from 'node:http'

import type { Registry } from '../src/dictionary/core/types'
import { MAX_INPUT_LENGTH } from '../src/translator/core/lookup'
import { translateText } from './translate'

// GET /api?src=…&tgt=…&q=… → {"result": "…"}, the answer the app's Translate button expects.

export type TranslationServerOptions = {
  /** Receives one line per request (default: nothing is logged). */
  log?: (line: string) => void
}

const ALLOWED_METHODS = 'GET, OPTIONS'

function sendJson(response: http.ServerResponse, status: number, body: object): void {
  const text = JSON.stringify(body)
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'X-Content-Type-Options': 'nosniff',
  })
  response.end(text)
}

function handle(registry: Registry, request: http.IncomingMessage, response: http.ServerResponse) {
  // The web app runs on another origin (the dev server's port), so every answer allows it.
  response.setHeader('Access-Control-Allow-Origin', '*')
  let url: URL
  try {
    url = new URL(request.url ?? '/', 'http://localhost')
  } catch {
    sendJson(response, 400, { error: 'malformed request address' })
    return
  }
  if (url.pathname !== '/api') {
    sendJson(response, 404, { error: `no such path: ${url.pathname}` })
    return
  }
  if (request.method === 'OPTIONS') {
    response.writeHead(204, {
      'Access-Control-Allow-Methods': ALLOWED_METHODS,
      'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Max-Age': '86400',
    })
    response.end()
    return
  }
  if (request.method !== 'GET') {
    response.setHeader('Allow', ALLOWED_METHODS)
    sendJson(response, 405, { error: `method ${request.method ?? ''} not allowed` })
    return
  }

  const { searchParams } = url
  const src = searchParams.get('src')
  const tgt = searchParams.get('tgt')
  const q = searchParams.get('q')
  const missing = [src === null && 'src', tgt === null && 'tgt', q === null && 'q'].filter(Boolean)
  if (src === null || tgt === null || q === null) {
    sendJson(response, 400, { error: `missing parameter: ${missing.join(', ')}` })
    return
  }
  // The app's input holds at most this many characters; anything longer did not come from it.
  if (q.length > MAX_INPUT_LENGTH) {
    sendJson(response, 413, { error: `q is longer than ${MAX_INPUT_LENGTH} characters` })
    return
  }
  const translation = translateText(registry, src, tgt, q)
  if (translation.kind === 'unsupported') {
    sendJson(response, 422, { error: `no dictionary for the pair ${translation.pair}` })
    return
  }
  sendJson(response, 200, { result: translation.result })
}

/**
 * HTTP server (not yet listening) that answers the app's online translation requests word by word
 * from `registry`.
 *
 * @param registry
 *   Dictionary registry.
 * @param options
 *   Request log (optional).
 */
export function createTranslationServer(
  registry: Registry,
  options: TranslationServerOptions = {},
): http.Server {
  const { log = () => {} } = options
  return http.createServer((request, response) => {
    const startedAt = Date.now()
    // The text itself stays out of the log; the path and the outcome are enough to follow along.
    response.on('finish', () => {
      const path = (request.url ?? '').split('?')[0]
      log(
        `${new Date().toISOString()} ${request.method} ${path} ${response.statusCode} ${Date.now() - startedAt}ms`,
      )
    })
    request.resume()
    try {
      handle(registry, request, response)
    } catch (error) {
      log(
        `internal error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      )
      if (!response.headersSent) {
        sendJson(response, 500, { error: 'internal error' })
      } else {
        response.end()
      }
    }
  })
}
