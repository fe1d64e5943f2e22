/** Appointment service settings; the shipped app switches the service off. */
export interface SimplybookApiConfig {
  readonly enabled: boolean;
  readonly company: string;
  readonly login: string;
  readonly apiKey: string;
  readonly secretKey: string;
  readonly apiUrl: string;
  readonly loginUrl: string;
  readonly serviceId?: number;
  readonly providerId?: number;
}
