/**
 * In-memory state of the fake servers. Each area declares its tables with `fakeState(seed)`;
 * `resetFakeState()` seeds every table again (tests call it before each case).
 *
 * In the browser the fakes run inside the page, so a reload would forget what the user did;
 * `snapshotFakeState` / `restoreFakeState` carry the tables over (tables are keyed by the order in which
 * they are declared, which is the same on every load of one build).
 */

interface Table {
  get(): unknown
  set(value: unknown): void
  reseed(): void
}

const tables: Table[] = []

export function fakeState<T>(seed: () => T): () => T {
  let value = seed()
  tables.push({
    get: () => value,
    set: (next) => (value = next as T),
    reseed: () => (value = seed()),
  })
  return () => value
}

export function resetFakeState(): void {
  for (const table of tables) table.reseed()
}

function encode(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { __map: [...value.entries()] }
  if (value instanceof Set) return { __set: [...value.values()] }
  if (typeof Blob !== 'undefined' && value instanceof Blob) return null
  return value
}

function decode(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object') {
    if ('__map' in value) return new Map((value as { __map: Array<[unknown, unknown]> }).__map)
    if ('__set' in value) return new Set((value as { __set: unknown[] }).__set)
  }
  return value
}

export function snapshotFakeState(): string {
  return JSON.stringify(tables.map((t) => t.get()), encode)
}

export function restoreFakeState(snapshot: string): void {
  let values: unknown[]
  try {
    values = JSON.parse(snapshot, decode) as unknown[]
  } catch {
    return
  }
  // A snapshot of another build (other tables) is not trusted.
  if (!Array.isArray(values) || values.length !== tables.length) return
  values.forEach((v, i) => tables[i].set(v))
}
