import { createContext, useContext, type ReactNode } from 'react';
import type { AppModel } from './models/app_model';
import { GlobalAppointmentCubit } from './services/appointment/appointment_repository';
import type { GamificationCubit } from './services/gamification/gamification_cubit';
import { GlobalAudioPlayerCubit } from './services/global_audio_player_cubit/global_audio_player_cubit';
import type { Html5GameNavigationObserver } from './services/html5_game_navigation_observer';
import { lazy } from './singletons';

/** The app-wide values every screen can read; the lazy ones are created on first read. */
export class AppServices {
  private readonly audio = lazy(() => new GlobalAudioPlayerCubit());
  private readonly appointment = lazy(() => new GlobalAppointmentCubit());

  constructor(
    readonly appModel: AppModel,
    readonly html5GameObserver: Html5GameNavigationObserver,
    readonly gamification: GamificationCubit,
  ) {}

  get audioPlayer(): GlobalAudioPlayerCubit {
    return this.audio();
  }

  get globalAppointment(): GlobalAppointmentCubit {
    return this.appointment();
  }
}

const AppServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const s = useContext(AppServicesContext);
  if (!s) throw new Error('useAppServices outside MyApp');
  return s;
}

export function useAppModel(): AppModel {
  return useAppServices().appModel;
}
