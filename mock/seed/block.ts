/** Seeded block lists of the fake main host: forum user id to the ids that user has blocked. */
export const seedBlocks: Record<number, number[]> = {
  1001: [2001, 2002],
}
