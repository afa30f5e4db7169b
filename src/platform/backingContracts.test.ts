import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { backingsHoldingTheirContracts, servicesWithBackings } from './backingContracts';

/**
 * The type check holds every backing listed in backingContracts.ts to its adapter's interface;
 * this keeps the list whole: a backing file added without it would be checked by nothing.
 */
function backingFiles(folder: 'sdk' | 'standIn'): string[] {
  return readdirSync(join(__dirname, folder))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => file.replace(/\.tsx?$/, ''))
    .filter((name) =>
      servicesWithBackings.some((service) => name.replace(/\.web$/, '') === service),
    )
    .map((name) => `${folder}/${name}`);
}

it('lists every backing file of every service for the type check', () => {
  expect(Object.keys(backingsHoldingTheirContracts).sort()).toEqual(
    [...backingFiles('sdk'), ...backingFiles('standIn')].sort(),
  );
});

it('knows every service whose interface takes a backing from @services', () => {
  const interfaces = readdirSync(__dirname)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => /from '@services\/(\w+)'/.exec(readFileSync(join(__dirname, file), 'utf8'))?.[1])
    .filter((service): service is string => service !== undefined);
  expect([...servicesWithBackings].sort()).toEqual(interfaces.sort());
});

it('gives each service a stand-in and an SDK backing', () => {
  for (const service of servicesWithBackings) {
    expect(backingsHoldingTheirContracts).toHaveProperty([`standIn/${service}`]);
    expect(backingsHoldingTheirContracts).toHaveProperty([`sdk/${service}`]);
  }
});
