// Where the floor is: the plain Vue + Vant page that the benchmarks measure the app against.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'

const BESIDE_REPO = '../shared/bench-floor/dist'

/**
 * The floor's build: BENCH_FLOOR_DIR when set, else ../shared/bench-floor/dist beside the repository
 * (beside the main checkout when this is one of its git worktrees).
 */
export function floorDir() {
  if (process.env.BENCH_FLOOR_DIR) return process.env.BENCH_FLOOR_DIR
  const candidates = [resolve(BESIDE_REPO)]
  try {
    const gitDir = execFileSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], { encoding: 'utf8' }).trim()
    candidates.push(join(dirname(gitDir), BESIDE_REPO))
  } catch {
    /* not a git checkout */
  }
  const found = candidates.find((dir) => existsSync(join(dir, 'index.html')))
  if (!found) throw new Error(`no floor at ${BESIDE_REPO} (set BENCH_FLOOR_DIR)`)
  return found
}
