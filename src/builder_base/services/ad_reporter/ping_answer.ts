/** The members of a ping answer the app uses; each is checked for its type before it is used. */

export function decodePingAnswer(body: string): Readonly<Record<string, unknown>> {
  const value: unknown = JSON.parse(body);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('The ping answer is not a JSON object');
  return value as Record<string, unknown>;
}

export function booleanMember(answer: Readonly<Record<string, unknown>>, key: string): boolean | undefined {
  const v = answer[key];
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" is not a boolean: ${JSON.stringify(v)}`);
  return v;
}

export function integerMember(answer: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const v = answer[key];
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(v)}`);
  return v;
}
