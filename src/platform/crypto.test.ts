import { webCrypto } from './crypto';

const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
const text = (s: string) => new TextEncoder().encode(s);

describe('webCrypto.hmacSha1', () => {
  // RFC 2202 test cases 1, 2 and 6 (the last with a key longer than a block).
  it.each([
    [new Uint8Array(20).fill(0x0b), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [
      text('Jefe'),
      text('what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    [
      new Uint8Array(80).fill(0xaa),
      text('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
  ])('matches RFC 2202 (%#)', async (key, message, mac) => {
    expect(hex(await webCrypto.hmacSha1(key, message))).toBe(mac);
  });
});
