// Runs several long-lived commands side by side as one: each in a process group of its own, so
// that stopping it also stops what it started (a bundler's workers); any signal that ends this
// process, or any one command ending, stops them all.
import { spawn } from 'node:child_process'

export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP']

/**
 * Starts `commands` and resolves with the exit code to end with once all of them have ended:
 * the first failing command's code, or 0.
 *
 * @param {{ command: string, args: string[] }[]} commands
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv }} options
 * @returns {Promise<number>}
 */
export function runTogether(commands, { cwd, env } = {}) {
  return new Promise((resolve) => {
    const children = commands.map(({ command, args }) =>
      spawn(command, args, { cwd, env, stdio: 'inherit', detached: true }),
    )
    let isStopping = false
    let exitCode = 0
    const stop = (signal = 'SIGTERM') => {
      if (isStopping) return
      isStopping = true
      for (const child of children) {
        try {
          process.kill(-child.pid, signal)
        } catch {
          // the group is gone already
        }
      }
    }
    const onSignal = (signal) => stop(signal)
    for (const signal of STOP_SIGNALS) process.on(signal, onSignal)
    let running = children.length
    for (const child of children) {
      child.on('exit', (code, signal) => {
        // One command gone means the others cannot be used as set up: stop them too.
        if (!isStopping && code !== 0) exitCode = code ?? (signal ? 1 : 0)
        stop()
        running--
        if (running === 0) {
          for (const signal of STOP_SIGNALS) process.off(signal, onSignal)
          resolve(exitCode)
        }
      })
    }
  })
}
