import type { LogService } from '../platform';
import { record } from './test_bridge';

export function webLog(): LogService {
  return {
    devLog: (message) => {
      record('devLog', { message });
      console.log(message);
    },
    console: (message) => {
      record('console', { message });
      console.log(message);
    },
  };
}
