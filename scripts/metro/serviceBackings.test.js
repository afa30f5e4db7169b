const fs = require('fs');
const path = require('path');

const { backingFolder, backingFolders, serviceBackingFile } = require('./serviceBackings');

const platformDir = path.join(__dirname, '..', '..', 'src', 'platform');

describe("the outside services' backing a build gets", () => {
  it.each([
    ['@services/push', 'vendor', path.join(platformDir, 'sdk', 'push')],
    ['@services/push', 'stand-in', path.join(platformDir, 'standIn', 'push')],
    ['@services/googleSignIn', 'vendor', path.join(platformDir, 'sdk', 'googleSignIn')],
    // Only the one name form is ours; everything else resolves as usual.
    ['@services/push/extra', 'vendor', undefined],
    ['./push', 'vendor', undefined],
    ['@react-native-firebase/messaging', 'vendor', undefined],
  ])('%s in a %s build', (moduleName, services, file) => {
    expect(serviceBackingFile(moduleName, services)).toBe(file);
  });

  it.each(['', 'standIn', 'Vendor', 'toString'])('refuses the setting "%s"', (services) => {
    expect(() => backingFolder(services)).toThrow(
      `KELVO_SERVICES is "${services}"; it must be one of: vendor, stand-in`,
    );
  });

  it('finds both backings of every interface module that takes one', () => {
    const interfaces = fs
      .readdirSync(platformDir)
      .filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.'))
      .flatMap((file) => {
        const code = fs.readFileSync(path.join(platformDir, file), 'utf8');
        return [...code.matchAll(/from '@services\/(\w+)'/g)].map((match) => match[1]);
      });
    expect(interfaces).toEqual(expect.arrayContaining(['push', 'googleSignIn']));
    const missing = interfaces.flatMap((name) =>
      Object.keys(backingFolders)
        .map((services) => serviceBackingFile(`@services/${name}`, services))
        .filter((file) => !['.ts', '.tsx'].some((ext) => fs.existsSync(file + ext))),
    );
    expect(missing).toEqual([]);
  });
});
