/*
 * Runs isHttpsAddress on one accepted address and five refused ones: empty, plain http, a script
 * scheme, no host, and no scheme.
 */
import { describe, expect, it } from 'vitest';
import { isHttpsAddress } from './privacy_entries';

describe('the privacy policy entry', () => {
  it.each([
    ['https://qiblaguide.example.org/privacy', true],
    ['', false],
    ['http://qiblaguide.example.org/privacy', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['qiblaguide.example.org/privacy', false],
  ])('%j is offered: %s', (address, offered) => {
    expect(isHttpsAddress(address)).toBe(offered);
  });
});
