// `npm run web`: starts the local translation endpoint and the app's web development server, and
// points the app at that endpoint unless EXPO_PUBLIC_TRANSLATION_HOST already names another host.
// It keeps running until stopped (Ctrl+C, or any signal that ends a process); stopping it stops
// both servers. Settings: WEB_PORT (default 8081) for the app, TRANSLATION_PORT (default 8787) for
// the endpoint.
import net from 'node:net'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

import { runTogether } from './lib/runTogether.mjs'
import { portSetting } from './serveStatic.mjs'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

/** Resolves when `port` on 127.0.0.1 is free, rejects with a line that names `setting` when not. */
function checkPortFree(port, setting) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer()
    probe.once('error', (error) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `port ${port} is in use; set ${setting} to another port (for example ${setting}=${port + 1} npm run web)`
            : `cannot use port ${port}: ${error.message}`,
        ),
      ),
    )
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()))
  })
}

async function main() {
  const webPort = portSetting(process.env.WEB_PORT, 8081, 'WEB_PORT')
  const apiPort = portSetting(process.env.TRANSLATION_PORT, 8787, 'TRANSLATION_PORT')
  await checkPortFree(apiPort, 'TRANSLATION_PORT')
  await checkPortFree(webPort, 'WEB_PORT')
  const env = {
    ...process.env,
    TRANSLATION_PORT: String(apiPort),
    EXPO_PUBLIC_TRANSLATION_HOST:
      process.env.EXPO_PUBLIC_TRANSLATION_HOST ?? `http://127.0.0.1:${apiPort}`,
  }
  const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name)
  process.exitCode = await runTogether(
    [
      { command: bin('tsx'), args: ['server/main.ts'] },
      {
        command: bin('expo'),
        args: [
          'start',
          '--web',
          '--localhost',
          '--port',
          String(webPort),
          ...process.argv.slice(2),
        ],
      },
    ],
    { cwd: ROOT, env },
  )
}

main().catch((error) => {
  console.error(`npm run web: ${error.message}`)
  process.exitCode = 1
})
