/* eslint-disable no-console -- these cases write to the console on purpose */
// Cases for the console guard, run by consoleGuard.test.ts in a jest of their own (the name keeps
// them out of the suite): each case's title says whether the guard lets it pass.
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../src/test/console';

function LateText() {
  const [text, setText] = useState('early');
  useEffect(() => {
    const timer = setTimeout(() => setText('late'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
}

it('passes: writes nothing', () => undefined);

it('fails: writes a warning it did not declare', () => {
  console.warn('Saving the record failed:', 'Title is required');
});

it('passes: writes the warning it declared', () => {
  expectConsole('warn', /^Saving the record failed: Title is required$/);
  console.warn('Saving the record failed:', 'Title is required');
});

it('fails: declares an error it never writes', () => {
  expectConsole('error', 'The room could not be joined');
});

it('passes: leaves a spy on console.warn behind', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  console.warn('swallowed by its own spy');
});

it('fails: warns after an earlier test left its spy', () => {
  console.warn('no longer swallowed');
});

it('fails: lets a state update happen outside act()', async () => {
  render(<LateText />);
  await new Promise((resolve) => setTimeout(resolve, 20));
});

it('passes: prints with console.log and writes a library notice of the list', () => {
  console.log('an engineer debugging');
  console.warn('InteractionManager has been deprecated and will be removed in a future release.');
});
