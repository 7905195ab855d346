#!/usr/bin/env node
// Runs a command with the settings of a dotenv file in its environment, the fake servers switched off:
// `node scripts/with-env-file.mjs .env.test vite build --mode production` builds the production mode
// against the fake hosts (CI's build and the size report), with no real host or key at hand.
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'

const [file, command, ...args] = process.argv.slice(2)
if (!file || !command) {
  console.error('usage: node scripts/with-env-file.mjs <env file> <command> [args...]')
  process.exit(2)
}

const settings = {}
for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
  const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=(.*)$/.exec(line)
  if (match) settings[match[1]] = match[2].trim()
}
settings.VITE_FAKE_SERVERS = 'false'

const result = spawnSync(command, args, { stdio: 'inherit', shell: process.platform === 'win32', env: { ...process.env, ...settings } })
process.exit(result.status ?? 1)
