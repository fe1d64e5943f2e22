/** What the test network's consent components keep on the device, as the real SDKs do. */

const key = 'testAdNetwork.consent';

interface StoredConsent {
  /** The UMP form was answered. */
  umpAnswered?: boolean;
  /** The UMP form's answer: consent to personalised ads. */
  umpConsent?: boolean;
  /** The consent string written when the form was answered. */
  tcString?: string;
  /** The GDPR dialog's answer. */
  gdprAnswer?: boolean;
}

/** Only members of the right type count; anything else (null, a number, a damaged text) is as if absent. */
export function parseStoredConsent(raw: string | null): StoredConsent {
  let value: unknown;
  try {
    value = raw === null ? null : JSON.parse(raw);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const v = value as Record<string, unknown>;
  const flag = (name: string) => (typeof v[name] === 'boolean' ? { [name]: v[name] } : {});
  return { ...flag('umpAnswered'), ...flag('umpConsent'), ...flag('gdprAnswer'), ...(typeof v.tcString === 'string' ? { tcString: v.tcString } : {}) };
}

function read(): StoredConsent {
  try {
    return parseStoredConsent(window.localStorage.getItem(key));
  } catch {
    return {};
  }
}

function write(value: StoredConsent): void {
  try {
    window.localStorage.setItem(key, JSON.stringify(value));
  } catch {
    // A store that refuses (private mode) asks again next time.
  }
}

export const consentStore = {
  read,
  /** Another tab of the app wrote the store. */
  onChangeElsewhere: (listener: () => void) =>
    window.addEventListener('storage', (event) => {
      if (event.key === key || event.key === null) listener();
    }),
  update: (change: Partial<StoredConsent>) => write({ ...read(), ...change }),
  deleteTCString: () => {
    const { tcString: _deleted, ...rest } = read();
    write(rest);
  },
};
