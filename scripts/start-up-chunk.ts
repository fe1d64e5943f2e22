/** What the bundler's chunking hands a chunk-name function. */
interface ChunkingContext {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/**
 * A chunk-name function that puts every module the entry imports statically (directly or not) into one chunk:
 * the first load is then the entry and that chunk, not a dozen small shared chunks fetched side by side.
 */
export function startUpChunk(entry: string, name: string) {
  let closure: ReadonlySet<string> | null = null;
  return (id: string, ctx: ChunkingContext): string | null => {
    closure ??= staticImports(entry, ctx);
    return closure.has(id) ? name : null;
  };
}

function staticImports(entry: string, ctx: ChunkingContext): ReadonlySet<string> {
  const seen = new Set<string>();
  const queue = [...(ctx.getModuleInfo(entry)?.importedIds ?? [])];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id) || id === entry) continue;
    seen.add(id);
    queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}
