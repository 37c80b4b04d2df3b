/** Where a list's latest request stands; one value per list, never several booleans. */
export type ListStatus = 'idle' | 'loading' | 'done' | 'error'
