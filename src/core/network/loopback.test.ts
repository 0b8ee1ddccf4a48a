import { isLoopbackHost, onPageOrigin } from './loopback';

describe('isLoopbackHost', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['localhost', true],
    ['[::1]', true],
    ['127.0.0.1.evil.test', false],
    ['localhost.evil.test', false],
    ['192.168.1.5', false],
    ['dorvani.in', false],
  ])('%s → %s', (host, loopback) => expect(isLoopbackHost(host)).toBe(loopback));
});

describe('onPageOrigin', () => {
  it.each([
    // a loopback build on a loopback page follows the page's port, keeping its own path
    ['http://127.0.0.1:8181/', 'http://127.0.0.1:8305', 'http://127.0.0.1:8305/'],
    ['http://127.0.0.1:8181/api/', 'http://127.0.0.1:8305', 'http://127.0.0.1:8305/api/'],
    ['http://localhost:8080/', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000/'],
    ['http://127.0.0.1:8181/', 'http://[::1]:8300', 'http://[::1]:8300/'],
    // a release build, or a page from anywhere else, keeps the address it was built with
    ['https://dorvani.in/', 'http://127.0.0.1:8305', 'https://dorvani.in/'],
    ['https://dorvani.in/api/', 'http://127.0.0.1:8305', 'https://dorvani.in/api/'],
    ['http://127.0.0.1:8181/', 'http://192.168.1.5:8080', 'http://127.0.0.1:8181/'],
    ['http://127.0.0.1:8181/', 'https://127.0.0.1:8305', 'http://127.0.0.1:8181/'],
    ['http://127.0.0.1:8181/', 'http://127.0.0.1.evil.test', 'http://127.0.0.1:8181/'],
    ['http://127.0.0.1:8181/', 'null', 'http://127.0.0.1:8181/'],
    ['http://127.0.0.1:8181/', undefined, 'http://127.0.0.1:8181/'],
  ])('%s opened from %s → %s', (built, page, expected) => expect(onPageOrigin(built, page)).toBe(expected));
});
