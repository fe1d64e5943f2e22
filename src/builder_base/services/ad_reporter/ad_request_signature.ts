import { platform } from '../../../platform/platform';

/** Bytes in the URL-safe Base64 alphabet, without padding. */
export function base64UrlUnpadded(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The message of an impression event, as the ad service checks it. */
export function impressionMessage(appKey: string, time: string, network: string): string {
  return `${appKey}:${time}:${network}:i`;
}

/** HMAC-SHA1 of `message` keyed with `signingKey`, URL-safe Base64 without "=", lower case (27 characters). */
export async function signRequest(signingKey: string, message: string): Promise<string> {
  return base64UrlUnpadded(await platform().crypto.hmacSha1(signingKey, message)).toLowerCase();
}
