import { CapacitorHttp } from '@capacitor/core';
import type { HttpService } from '../platform';

/**
 * Requests go through the native HTTP stack: the ad service answers apps, not the WebView's origin, so a
 * fetch from https://localhost would depend on CORS headers it has no reason to send.
 */
export function capacitorHttp(): HttpService {
  return {
    // The native request cannot be cancelled: once `signal` aborts, its answer is dropped.
    get: async (url, signal) => {
      signal?.throwIfAborted();
      const response = await CapacitorHttp.get({ url, responseType: 'text' });
      // A JSON answer arrives already parsed, whatever the response type asked for; callers decode the text.
      const data: unknown = response.data;
      const body = typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
      signal?.throwIfAborted();
      return { status: response.status, body };
    },
  };
}
