/*
 * Runs nfLink over a table of addresses and compares only the kind: web, data, or null for the
 * ones it refuses, null and empty input included.
 */
import { describe, expect, it } from 'vitest';
import { nfLink } from './nfLink';

describe('nfLink', () => {
  it.each([
    ['https://arquivos.example.test/nf.pdf', 'web'],
    ['http://arquivos.example.test/nf.png', 'web'],
    ['data:application/pdf;base64,JVBERi0=', 'data'],
    ['data:image/png;base64,iVBORw0K', 'data'],
    ['data:image/svg+xml;base64,PHN2Zz4=', null],
    ['data:text/html,<script>1</script>', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%s → %s', (url, kind) => {
    expect(nfLink(url)?.kind ?? null).toBe(kind);
  });
});
