export interface AdReporterModel {
  readonly baseUrl: string;
  readonly appKey: string;
  /** Secret: the key of the request signature, never shown or logged. */
  readonly signingKey: string;
  readonly enabled: boolean;
}
