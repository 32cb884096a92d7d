import {
  isLoopbackHost,
  loggedAddress,
  onContentRoot,
} from '../kit/contentAddress';

describe('loggedAddress', () => {
  it.each([
    [
      'https://pay.example/checkout?token=secret&order=zva1',
      'https://pay.example',
    ],
    ['HTTPS://Pay.Example:8443/p#x', 'https://pay.example:8443'],
    ['https://user:secret@pay.example/p', 'https://pay.example'],
    ['tembra://open/customer/abc123', 'tembra://open'],
    ['tel:+390612345', 'tel:'],
    ['mailto:ada@example.org?subject=hi', 'mailto:'],
    ['geo:0,0?q=41.9,12.5(Home)', 'geo:'],
    ['uploads/leaflet.pdf', '(no scheme)'],
    ['', '(no scheme)'],
  ])('%j is logged as %j', (address, logged) => {
    expect(loggedAddress(address)).toBe(logged);
  });
});

describe('isLoopbackHost', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.12.0.9', true],
    ['localhost', true],
    ['10.0.2.2', false],
    ['127.0.0.1.example.org', false],
    ['localhost.example.org', false],
  ])('%j: %p', (hostname, loopback) => {
    expect(isLoopbackHost(hostname)).toBe(loopback);
  });
});

describe('onContentRoot', () => {
  it.each([
    ['uploads/a.png', 'https://content.test/uploads/a.png'],
    ['/uploads/a.png', 'https://content.test/uploads/a.png'],
    ['//cdn.test/a.png', 'https://cdn.test/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
  ])('%j is %j', (address, absolute) => {
    expect(onContentRoot('https://content.test/', address)).toBe(absolute);
  });
});
