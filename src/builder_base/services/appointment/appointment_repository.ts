import type { SimplybookApiConfig } from '../../models/simplybook_api_config';
import { platform } from '../../../platform/platform';
import { Cubit } from '../../state/cubit';
import { ValueObject } from '../../state/equals';

/** Appointment cache; creating it starts loading the preference store, which nothing waits for. */
export class AppointmentCache {
  constructor() {
    void platform().preferences.getBool('appointmentCache').catch(() => null);
  }
}

/** Appointments are switched off in this app; nothing reads from the repository. */
export class AppointmentRepository {
  constructor(readonly cache: AppointmentCache, readonly config: SimplybookApiConfig) {}
}

export class GlobalAppointmentState extends ValueObject {}

export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor() {
    super(new GlobalAppointmentState());
  }
}
