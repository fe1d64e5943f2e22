/** What the test network's consent components keep on the device, as the real SDKs do. */

const key = 'testAdNetwork.consent';

interface StoredConsent {
  /** The UMP form was answered. */
  umpAnswered?: boolean;
  /** The consent string written when the form was answered. */
  tcString?: string;
  /** The GDPR dialog's answer. */
  gdprAnswer?: boolean;
}

function read(): StoredConsent {
  try {
    const raw = window.localStorage.getItem(key);
    return raw ? (JSON.parse(raw) as StoredConsent) : {};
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
  update: (change: Partial<StoredConsent>) => write({ ...read(), ...change }),
  deleteTCString: () => {
    const { tcString: _deleted, ...rest } = read();
    write(rest);
  },
};
