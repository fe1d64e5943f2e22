export interface RateAppConfig {
  readonly enabled: boolean;
  /** Configured but read by nothing. */
  readonly secondFlag: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeIdentifier: string;
  readonly message: string;
}
