// Writes the table of deprecated language subtags and their preferred values from the IANA registry package.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export function deprecatedLanguageTable() {
  const require = createRequire(import.meta.url);
  const registry = JSON.parse(readFileSync(require.resolve('language-subtag-registry/data/json/registry.json'), 'utf8'));
  return Object.fromEntries(
    registry.filter((r) => r.Type === 'language' && r['Preferred-Value']).map((r) => [r.Subtag, r['Preferred-Value']]),
  );
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const out = 'src/builder/helpers/deprecated_language_subtags.json';
  writeFileSync(out, JSON.stringify(deprecatedLanguageTable(), null, 1) + '\n');
  console.log(`wrote ${out}`);
}
