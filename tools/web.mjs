// `npm run web`: starts the local translation endpoint and the app's web development server, and
// points the app at that endpoint unless EXPO_PUBLIC_TRANSLATION_HOST already names another host.
import { spawn } from 'node:child_process'

const apiPort = process.env.TRANSLATION_PORT ?? '8787'
const env = {
  ...process.env,
  TRANSLATION_PORT: apiPort,
  EXPO_PUBLIC_TRANSLATION_HOST:
    process.env.EXPO_PUBLIC_TRANSLATION_HOST ?? `http://127.0.0.1:${apiPort}`,
}

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env,
  }),
]

const stop = () => children.forEach((child) => child.kill('SIGTERM'))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const child of children)
  child.on('exit', (code) => {
    stop()
    process.exitCode = code ?? 0
  })
