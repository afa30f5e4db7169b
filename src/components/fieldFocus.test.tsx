import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR } from '../theme/theme';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FormTextField } from './FormTextField';

function EmailForm() {
  const { control } = useForm({ defaultValues: { email: '' } });
  return <FormTextField control={control} name="email" placeholder="Email" icon="email" />;
}

type Node = ReturnType<typeof screen.getByLabelText>;

/** The nearest drawn box around the field that carries its underline. */
function underlineOf(input: Node) {
  for (let node: Node | null = input.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style ?? {});
    if (typeof node.type === 'string' && style.borderBottomWidth) return style;
  }
  throw new Error('no underline');
}

describe('text fields', () => {
  it.each([
    ['FormTextField', () => <EmailForm />],
    ['FloatingLabelInput', () => <FloatingLabelInput label="Email" isFloatingLabel={false} />],
  ])('%s shows the focus by a brand-blue underline of its own', async (_name, field) => {
    render(field());
    // The icon set of the field loads its font as it mounts, and draws again once it is there.
    await act(async () => undefined);
    const input = screen.getByLabelText('Email');
    const resting = underlineOf(input);
    expect(resting.borderBottomColor).not.toBe(PRIMARY_COLOR);

    fireEvent(input, 'focus');
    expect(underlineOf(input)).toMatchObject({
      borderBottomColor: PRIMARY_COLOR,
      borderBottomWidth: 2,
    });
    fireEvent(input, 'blur');
    expect(underlineOf(input)).toEqual(resting);
  });
});
