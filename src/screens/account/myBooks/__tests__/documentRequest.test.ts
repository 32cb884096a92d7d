/*
 * Checks the rules for fetching a booked document: which headers go with the request, which
 * address is really used and which schemes are accepted. The header cases pass a URL with a server
 * setting and expect either a Basic authorization header or an empty object, so a refusal gives
 * usable headers rather than an error. The address cases turn a raw URL into the one fetched, and
 * the last table judges an address by its scheme. The functions are called directly, without
 * rendering; one case also writes the process environment.
 */
import {
  documentAddress,
  documentHeaders,
  isFetchableDocument,
} from '../documentRequest';

const server = {
  documentHost: 'docs.lumora.test',
  documentUser: 'doc-user',
  documentPassword: 'doc-secret',
};
/**
 * Built from the literal user and password joined by a colon, not from the object above, so a
 * changed credential there must be changed here too.
 */
const AUTHORIZATION = {
  Authorization: `Basic ${Buffer.from('doc-user:doc-secret').toString(
    'base64',
  )}`,
};

describe('documentHeaders', () => {
  // The host has to match as a whole, ignoring case, over https, and port 443 counts as no port.
  // Text before an @ is user info, so the host there is other.test. A backslash can be read as a
  // slash, which also makes other.test the host.
  it.each([
    ['https://docs.lumora.test/uploads/map.pdf', true],
    ['https://DOCS.Lumora.TEST/map.pdf', true],
    ['HTTPS://docs.lumora.test/map.pdf', true],
    ['https://docs.lumora.test:443/map.pdf', true],
    ['https://docs.lumora.test', true],
    ['https://docs.lumora.test?file=map.pdf', true],
    ['http://docs.lumora.test/map.pdf', false], // in the clear
    ['https://docs.lumora.test:8443/map.pdf', false], // another server
    ['https://other.test/map.pdf', false],
    ['https://docs.lumora.test.other.test/map.pdf', false],
    ['https://evil.docs.lumora.test/map.pdf', false],
    ['https://docs.lumora.test@other.test/map.pdf', false],
    ['https://other.test\\@docs.lumora.test/map.pdf', false],
    ['https://other.test/https://docs.lumora.test/map.pdf', false],
    [' https://docs.lumora.test/map.pdf', false],
    ['//docs.lumora.test/map.pdf', false],
    ['uploads/map.pdf', false],
    ['ftp://docs.lumora.test/map.pdf', false],
    ['', false],
  ])('%j gets the credentials: %p', (url, authorized) => {
    expect(documentHeaders(url, server)).toEqual(
      authorized ? AUTHORIZATION : {},
    );
  });

  // The port is part of the comparison: with 8787 configured, a request to 8788 on the same
  // machine gets no credentials.
  it('sends plain http only on the loopback, where the fake servers run', () => {
    const loopback = { ...server, documentHost: '127.0.0.1:8787' };
    expect(
      documentHeaders('http://127.0.0.1:8787/documents/a.pdf', loopback),
    ).toEqual(AUTHORIZATION);
    expect(
      documentHeaders('http://127.0.0.1:8788/documents/a.pdf', loopback),
    ).toEqual({});
  });

  it('sends nothing while no document host is configured', () => {
    expect(
      documentHeaders('https://docs.lumora.test/map.pdf', {
        ...server,
        documentHost: '',
      }),
    ).toEqual({});
  });

  it('reads the build settings when none are given', () => {
    process.env.LUMORA_DOCUMENT_HOST = 'docs.lumora.test';
    process.env.LUMORA_DOCUMENT_USER = 'doc-user';
    process.env.LUMORA_DOCUMENT_PASSWORD = 'doc-secret';
    expect(documentHeaders('https://docs.lumora.test/map.pdf')).toEqual(
      AUTHORIZATION,
    );
  });
});

describe('documentAddress', () => {
  const root = 'https://content.test/';
  // Leading blanks and tabs are cut. Inside the address a single blank stays but a double one
  // vanishes, so "a  b c" becomes "ab c". A relative path is put behind the root.
  it.each([
    [' https://docs.test/map.pdf', 'https://docs.test/map.pdf'],
    ['  \thttps://docs.test/a b.pdf', 'https://docs.test/a b.pdf'],
    ['https://docs.test/a  b c.pdf', 'https://docs.test/ab c.pdf'],
    ['https://docs.test/map.pdf', 'https://docs.test/map.pdf'],
    ['uploads/map.pdf', 'https://content.test/uploads/map.pdf'],
  ])('%j is fetched as %j', (url, address) => {
    expect(documentAddress(url, root)).toBe(address);
  });
});

describe('isFetchableDocument', () => {
  it.each([
    ['https://docs.test/map.pdf', true],
    ['http://127.0.0.1:8080/map.pdf', true],
    ['HTTPS://docs.test/map.pdf', true],
    ['file:///data/user/0/com.lumora/cache/other.pdf', false],
    ['content://downloads/1', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['bundle-assets://map.pdf', false],
    // eslint-disable-next-line no-script-url -- a refused scheme under test
    ['javascript:alert(1)', false],
  ])('%j: %p', (address, fetchable) => {
    expect(isFetchableDocument(address)).toBe(fetchable);
  });
});
