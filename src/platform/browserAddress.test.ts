import { isSafeBrowserAddress } from './browserAddress';

describe('which addresses go to the browser', () => {
  it.each([
    ['https://checkout.paystack.com/abc123', true],
    ['HTTPS://bank.example/approve?ref=1', true],
    ['http://127.0.0.1:4000/dev/bank/ref_1', true],
    ['http://localhost:6000/dev/bank/ref_1', true],
    ['http://[::1]:4000/dev/bank', true],
    ['http://127.10.0.3/bank', true],
    ['http://bank.example/approve', false],
    ['http://127.0.0.1@evil.example/bank', false],
    ['http://127.0.0.1.evil.example/bank', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://bank#Intent;end', false],
    ['//bank.example/approve', false],
    [' https://bank.example', false],
    ['https://bank.example/\napprove', false],
    ['', false],
  ])('%p → %p', (address, safe) => {
    expect(isSafeBrowserAddress(address)).toBe(safe);
  });
});
