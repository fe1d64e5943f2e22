/*
 * Checks where the script tag lands in a page: directly after the opening head tag, else after the
 * html tag, else after the doctype. Rows compare the whole output, so a moved newline or a lost
 * attribute fails as well.
 */
import { describe, expect, it } from 'vitest';
import { withPageHooks } from './page-hooks-plugin';

describe('withPageHooks', () => {
  const tag = '<script src="../page_hooks.js"></script>';
  it.each([
    ['first in the head', '<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">', `<!DOCTYPE html>\n<html lang="en">\n<head>${tag}\n<meta charset="utf-8">`],
    ['a head with attributes', '<html><HEAD id="h"><title>x</title>', `<html><HEAD id="h">${tag}<title>x</title>`],
    ['no head: after the html tag', '<html lang="en"><body>x', `<html lang="en">${tag}<body>x`],
    ['neither: after the doctype', '<!doctype html><p>x', `<!doctype html>${tag}<p>x`],
    ['a header is not a head', '<html><body><header>x</header>', `<html>${tag}<body><header>x</header>`],
  ])('%s', (_name, html, expected) => {
    expect(withPageHooks(html, '../page_hooks.js')).toBe(expected);
  });
});
