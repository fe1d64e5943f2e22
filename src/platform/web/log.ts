/*
 * Sends both outputs of the log service to the browser console.
 */
import type { LogService } from '../platform';

export function webLog(): LogService {
  return {
    devLog: (message) => console.log(message),
    console: (message) => console.log(message),
  };
}
