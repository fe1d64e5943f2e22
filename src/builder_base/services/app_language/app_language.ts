import { ValueObject } from '../../state/equals';

/** One selectable language. */
export class AppLanguage extends ValueObject {
  constructor(
    /** BCP 47 tag. */
    readonly code: string,
    /** The language's name as the list shows it. */
    readonly name: string,
  ) {
    super();
  }
}

/** The language settings that follow the shop configuration; none is in use yet. */
export class AppLanguageConfig extends ValueObject {}

/** Where the languages come from and where the chosen one is kept. */
export interface AppLanguageRepository {
  availableLanguages(): Promise<readonly AppLanguage[]>;
  savedLanguage(): Promise<AppLanguage>;
}

/** The repository the configuration selects; no configuration has one yet. */
export function appLanguageRepository(_config: AppLanguageConfig): AppLanguageRepository {
  throw new Error('AppLanguageRepository is not supported');
}
