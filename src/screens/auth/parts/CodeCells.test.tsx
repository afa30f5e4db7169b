/*
 * Drives the code entry through its one labelled text field, checking which codes reach the
 * callback and what the cells draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeCells } from './CodeCells';

describe('code cells', () => {
  it('reports a code only when every cell is filled, each time it is completed anew', () => {
    const filled = jest.fn();
    render(<CodeCells onCodeFilled={filled} />);
    const field = screen.getByLabelText('Verification code');
    fireEvent.changeText(field, '1234');
    expect(filled).not.toHaveBeenCalled();
    fireEvent.changeText(field, '12345');
    // Dropping back to four digits reports nothing but makes the entry incomplete, so the fifth
    // digit typed next reports a second code.
    fireEvent.changeText(field, '1234');
    fireEvent.changeText(field, '12349');
    expect(filled.mock.calls).toEqual([['12345'], ['12349']]);
  });

  it('keeps digits only and draws one in each cell', () => {
    const filled = jest.fn();
    render(<CodeCells onCodeFilled={filled} />);
    // Stripping the blank, dash and letter leaves 12345, so the cell at index 2 shows 3.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '1 2-3a45');
    expect(filled).toHaveBeenCalledWith('12345');
    expect([0, 1, 2, 3, 4].map((i) => screen.getByTestId(`code-cell-${i}`))).toHaveLength(5);
    expect(screen.getByTestId('code-cell-2')).toHaveTextContent('3');
  });
});
