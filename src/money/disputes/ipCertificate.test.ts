/*
 * Checks the certificate in its two stages: the asynchronous build of the record from a contest, a
 * winner and an agency name, then the text and file names derived from that record.
 */
import { describe, expect, it } from 'vitest';
import { getFreelancer } from '../marketDemoData';
import {
  buildIpCertificate,
  certificateFileName,
  certificateText,
  certificateTxtName,
} from './ipCertificate';

const contest = { id: 'd1', title: 'Key visual — campanha de inverno', deadline: '2026-06-02' };

describe('the IP certificate', () => {
  it('names its file and numbers itself after the contest', async () => {
    const c = await buildIpCertificate(contest, getFreelancer('f1'), 'Agência Aurora');
    expect(c.id).toBe('ip_d1');
    expect(certificateTxtName(c)).toBe('termo-cessao-ip_d1.txt');
    // The indexes below count the blank lines at 2, 9 and 11 too, so adding or moving a line in
    // `certificateText` shifts them. The total of 14 also relies on the assignment term being a
    // single line.
    const lines = certificateText(c).split('\n');
    expect(lines).toHaveLength(14);
    expect(lines[13]).toBe('Certificado nº: IP_D1');
    expect(lines[8]).toBe('Data de aprovação: 02/06/2026');
    expect(lines[4]).toBe('Cessionária (agência): Agência Aurora');
    expect(certificateText(c).endsWith('\n')).toBe(false);
  });

  it('hashes the same contest the same way, as 64 hex digits of SHA-256', async () => {
    const a = await buildIpCertificate(contest, getFreelancer('f1'), '');
    const b = await buildIpCertificate(contest, getFreelancer('f1'), '');
    const other = await buildIpCertificate(contest, getFreelancer('f2'), '');
    expect(a.fileHash).toMatch(/^[0-9a-f]{64}$/);
    expect(b.fileHash).toBe(a.fileHash);
    // Only the freelancer differs here, which shows that the winner's id is part of the hashed
    // text.
    expect(other.fileHash).not.toBe(a.fileHash);
    expect(a.agency).toBe('Agência Exemplo');
  });

  it.each([
    ['Pacote de 5 posts — lançamento', 'pacote-de-5-posts-lan-amento-final.zip'],
    ['——', '-final.zip'],
    ['  KV  ', 'kv-final.zip'],
  ])('%j → %s', (title, name) => {
    // Accented letters fall outside a-z, so the ç turns into a hyphen; a title made only of dashes
    // leaves an empty slug before the suffix.
    expect(certificateFileName(title)).toBe(name);
  });
});
