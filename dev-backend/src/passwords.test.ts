/** @jest-environment ./jest/nodeEnvironment.js */
import { hashPassword, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('are checked off the event loop, so other requests go on meanwhile', async () => {
    const stored = await hashPassword('kelvo-demo-1');
    let checked = false;
    const checking = verifyPassword('kelvo-demo-1', stored).then((valid) => {
      checked = true;
      return valid;
    });
    // A hash worked out on the main thread would already be done before this next turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(checked).toBe(false);
    expect(await checking).toBe(true);
  });

  it.each([
    ['the right password', 'kelvo-demo-1', true],
    ['another password', 'kelvo-demo-2', false],
    ['the password with a blank', 'kelvo-demo-1 ', false],
  ])('tell %s', async (_case, password, valid) => {
    expect(await verifyPassword(password, await hashPassword('kelvo-demo-1'))).toBe(valid);
  });
});
