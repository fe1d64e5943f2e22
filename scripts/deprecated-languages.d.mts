/**
 * Types for the table builder: deprecated language subtag → its preferred value.
 */
export function deprecatedLanguageTable(): Record<string, string>;
