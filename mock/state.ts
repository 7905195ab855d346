/**
 * In-memory state of the fake servers. Each area declares its tables with `fakeState(seed)`;
 * `resetFakeState()` seeds every table again (tests call it before each case).
 */

const seeders: Array<() => void> = []

export function fakeState<T>(seed: () => T): () => T {
  let value = seed()
  seeders.push(() => {
    value = seed()
  })
  return () => value
}

export function resetFakeState(): void {
  for (const reseed of seeders) reseed()
}
