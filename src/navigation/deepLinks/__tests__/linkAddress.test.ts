/*
 * Checks the functions that read an address as text: its host, its campaign parameters and the
 * form that analytics may see. The last group matters most for privacy, because
 * linkOpenedProperties builds both its url and its campaign fields from the address that
 * addressForAnalytics has already cleaned.
 */
import { addressForAnalytics, getUrlDomain, linkOpenedProperties, maybeExtractUTMFromUrl } from '../linkAddress';

describe('getUrlDomain', () => {
  it.each([
    ['https://zev.onelink.me/abc?x=1', 'zev.onelink.me'],
    ['http://user:pw@www.zev.jobs:8080/x', 'zev.jobs'],
    ['zev.onelink.me/abc', 'zev.onelink.me'],
    ['zev://jobs/1', 'zev'],
    ['https://evil.example/@zev.onelink.me', 'evil.example'],
    ['', ''],
  ])('reads the host of %s', (url, host) => {
    expect(getUrlDomain(url)).toBe(host);
  });
});

describe('maybeExtractUTMFromUrl', () => {
  it('reads the campaign fields, the others empty', () => {
    expect(maybeExtractUTMFromUrl('https://zev.jobs/search?utm_source=news&utm_campaign=spring')).toEqual({
      source: 'news',
      medium: '',
      campaign: 'spring',
      content: '',
      term: '',
    });
  });

  // For utm_content=d=e the value ends at the second equals sign, which leaves d.
  it('lets a later value win, leaves values encoded and skips empty ones', () => {
    expect(maybeExtractUTMFromUrl('x?utm_term=a%20b&utm_term=c&utm_medium=&utm_content=d=e')).toMatchObject({
      term: 'c',
      medium: '',
      content: 'd',
    });
  });
});

describe('addressForAnalytics', () => {
  it.each([
    [
      'https://zev.jobs/forgot/candidate/password/SECRET1?utm_source=mail',
      'https://zev.jobs/forgot/candidate/password/redacted?utm_source=mail',
    ],
    ['zev://candidates/42/email_confirmation/SECRET2/', 'zev://candidates/42/email_confirmation/redacted/'],
    [
      'https://zev.jobs/search?code=123&utm_medium=push&email=a%40b.de#token=x',
      'https://zev.jobs/search?utm_medium=push',
    ],
    ['zev://jobs/1?ref=abc', 'zev://jobs/1'],
  ])('keeps no token nor other query values of %s', (url, expected) => {
    expect(addressForAnalytics(url)).toBe(expected);
  });

  it('gives the LINK_OPENED properties from the cleaned address', () => {
    const properties = linkOpenedProperties(
      'https://zev.jobs/forgot/candidate/password/SECRET?utm_source=news&t=SECRET',
    );
    // Serialised as a whole, so a leak into any property fails the test.
    expect(JSON.stringify(properties)).not.toContain('SECRET');
    expect(properties).toMatchObject({
      source: 'news',
      url: 'https://zev.jobs/forgot/candidate/password/redacted?utm_source=news',
    });
  });
});
