// Build-time settings (VITE_… variables, see .env.example). Secrets are never logged or shown.
import { buildSettings } from './build_settings';

export const secrets = buildSettings(import.meta.env);
