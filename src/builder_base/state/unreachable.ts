/**
 * The default branch of an exhaustive `switch` over a union of states: a kind the switch forgot
 * is not `never` here, so the type checker flags it.
 */
export function unreachable(value: never): never {
  throw new Error(`Unhandled state: ${JSON.stringify(value)}`);
}
