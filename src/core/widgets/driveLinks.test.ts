/*
 * Checks the recognition of Drive addresses and the thumbnail and download addresses built from a
 * file id. Recognition and extraction are independent: an id parameter counts on any host, and a
 * matching host does not promise an id.
 */
import { describe, expect, it } from 'vitest';
import { driveDownloadUrl, driveFileId, driveThumbnailUrl, isDriveLink } from './driveLinks';

/**
 * Twelve characters, above the minimum of ten, with an underscore and a hyphen to cover the
 * special characters an id may hold.
 */
const ID = 'AbC_dEf-1234';

describe('drive links', () => {
  it.each([
    [`https://drive.google.com/file/d/${ID}/view?usp=sharing`, ID],
    [`https://drive.google.com/open?id=${ID}`, ID],
    [`https://cdn.example.test/img?size=2&id=${ID}`, ID],
    [`https://docs.google.com/document/d/${ID}/edit`, ID],
    ['https://drive.google.com/file/d/123456789/view', null],
    ['https://example.test/a.png', null],
  ])('file id of %s is %j', (url, id) => {
    expect(driveFileId(url)).toBe(id);
  });

  it('builds the thumbnail address, or keeps the input when there is no id', () => {
    expect(driveThumbnailUrl(`https://drive.google.com/file/d/${ID}/view`)).toBe(
      `https://drive.google.com/thumbnail?id=${ID}&sz=w1200`,
    );
    expect(driveThumbnailUrl(`https://any.example.test/x?id=${ID}`)).toBe(
      `https://drive.google.com/thumbnail?id=${ID}&sz=w1200`,
    );
    // 123456789 is one character short of the minimum, so the address comes back unchanged.
    const short = 'https://drive.google.com/file/d/123456789/view';
    expect(driveThumbnailUrl(short)).toBe(short);
  });

  it('builds the download address', () => {
    expect(driveDownloadUrl(`https://drive.google.com/file/d/${ID}/view`)).toContain(
      `/uc?export=download&id=${ID}`,
    );
  });

  it.each([
    ['HTTPS://DRIVE.GOOGLE.COM/file/d/x', true],
    ['see docs.google.com/spreadsheets', true],
    ['https://example.test/drive', false],
    ['', false],
  ])('isDriveLink(%j) = %j', (url, expected) => {
    expect(isDriveLink(url)).toBe(expected);
  });
});
