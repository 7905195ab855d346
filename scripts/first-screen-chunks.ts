/**
 * Chunk groups for the first screens. Left to itself the bundler cuts the first page into dozens of
 * files (every component, every shared helper, every picture that two chunks import), and on a phone
 * network each further file costs a round trip: over HTTP/1.1 six at a time. Here the first page and
 * what it imports beside the entry become one chunk, the parts it loads after its first frame another,
 * and the pictures that several chunks share one small chunk instead of one file each.
 */

interface ModuleInfoLike {
  importedIds: readonly string[]
}
interface ChunkingContextLike {
  getModuleInfo(id: string): ModuleInfoLike | null
}

export interface FirstScreenGroup {
  /** The chunk's name. */
  name: string
  /** Module ids (absolute paths) whose static imports make up the chunk, less what earlier chunks hold. */
  roots: string[]
}

/** A picture import: a module whose whole job is its file's address. */
export const PICTURE = /\.(png|jpe?g|gif|webp|svg)(\?.*)?$/

/** Every module that `roots` import statically, directly or through other modules, the roots included. */
function reach(roots: readonly string[], ctx: ChunkingContextLike): Set<string> {
  const seen = new Set<string>()
  const stack = [...roots]
  while (stack.length > 0) {
    const id = stack.pop() as string
    if (seen.has(id)) continue
    seen.add(id)
    stack.push(...(ctx.getModuleInfo(id)?.importedIds ?? []))
  }
  return seen
}

/**
 * The name function of a code-splitting group: each module that the entry does not load goes to the
 * first group whose roots import it statically, directly or through other modules; every other module
 * is left to the rest of the configuration (null). Module ids are absolute paths.
 */
export function firstScreenNames(entry: string, groups: readonly FirstScreenGroup[]) {
  let owner: Map<string, string> | null = null
  return (id: string, ctx: ChunkingContextLike): string | null => {
    if (owner === null) {
      const taken = reach([entry], ctx)
      owner = new Map()
      for (const group of groups) {
        for (const member of reach(group.roots, ctx)) {
          if (taken.has(member)) continue
          taken.add(member)
          owner.set(member, group.name)
        }
      }
    }
    return owner.get(id) ?? null
  }
}
