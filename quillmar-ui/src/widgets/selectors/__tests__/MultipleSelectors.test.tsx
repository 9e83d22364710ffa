import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { MultipleCheckboxSelector } from '../MultipleCheckboxSelector';
import { MultipleRadioSelector } from '../MultipleRadioSelector';
import { MultipleTagSelector } from '../MultipleTagSelector';
import type { SelectOption } from '../SelectOption';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const OPTIONS: SelectOption<string>[] = [
  { label: 'Anglais', value: 'en' },
  { label: 'Allemand', value: 'de' },
  { label: 'Espagnol', value: 'es' },
];

// A caller written the ordinary way: its handler reads the list of the drawing it was made in.
function Languages({ initial, autoFocus = false }: { initial: string[]; autoFocus?: boolean }) {
  const [values, setValues] = useState(initial);
  return (
    <MultipleTagSelector
      title="Langues"
      placeholder="Aucune langue"
      buttonTitle="Ajouter"
      options={OPTIONS}
      values={values}
      autoFocus={autoFocus}
      onChange={(value) => setValues(values.includes(value) ? values.filter((v) => v !== value) : [...values, value])}
    />
  );
}

describe('MultipleTagSelector', () => {
  it('shows the placeholder without values, and the tags in the order of the options', () => {
    const { rerender } = render(
      <MultipleTagSelector options={OPTIONS} values={[]} onChange={jest.fn()} placeholder="Aucune langue" />,
    );
    expect(screen.getByText('Aucune langue')).toBeTruthy();
    rerender(
      <MultipleTagSelector options={OPTIONS} values={['es', 'en']} onChange={jest.fn()} placeholder="Aucune langue" />,
    );
    expect(screen.queryByText('Aucune langue')).toBeNull();
    expect(screen.getAllByText(/Anglais|Espagnol/).map((node) => node.props.children)).toEqual(['Anglais', 'Espagnol']);
  });

  it('closing one tag after another never brings back a tag that was removed', () => {
    render(<Languages initial={['en', 'de', 'es']} />);
    fireEvent.press(screen.getAllByTestId('tag-close')[0]);
    expect(screen.queryByText('Anglais')).toBeNull();
    fireEvent.press(screen.getAllByTestId('tag-close')[0]);
    expect(screen.queryByText('Anglais')).toBeNull();
    expect(screen.queryByText('Allemand')).toBeNull();
    expect(screen.getByText('Espagnol')).toBeTruthy();
  });

  it('closing a tag and ticking its row report the same value, and the sheet stays open', () => {
    const onChange = jest.fn();
    render(<MultipleTagSelector options={OPTIONS} values={['de']} onChange={onChange} buttonTitle="Ajouter" />);
    fireEvent.press(screen.getByTestId('tag-close'));
    fireEvent.press(screen.getByTestId('multiple-tag-selector-open'));
    fireEvent.press(screen.getByTestId('tag-row-de'));
    fireEvent.press(screen.getByTestId('tag-row-es'));
    act(() => jest.advanceTimersByTime(300));
    expect(onChange.mock.calls).toEqual([['de'], ['de'], ['es']]);
    expect(screen.getByTestId('tag-row-es')).toBeTruthy();
  });

  it('opens its sheet on its first showing with autoFocus', () => {
    render(<Languages initial={[]} autoFocus />);
    expect(screen.getByTestId('tag-row-en')).toBeTruthy();
  });
});

describe('MultipleCheckboxSelector', () => {
  it.each([
    [0, false],
    [2, true],
  ])('with %i selected values shows the count label: %s', (count, shown) => {
    render(
      <MultipleCheckboxSelector
        title="Langues"
        values={OPTIONS}
        value={['en']}
        onChange={jest.fn()}
        nbSelectedValues={count}
        nbSelectedLabel="2 choisies"
      />,
    );
    expect(screen.queryByText('2 choisies') !== null).toBe(shown);
  });

  it('reports the pressed row’s value', () => {
    const onChange = jest.fn();
    render(<MultipleCheckboxSelector values={OPTIONS} value={[]} onChange={onChange} />);
    fireEvent.press(screen.getByText('Allemand'));
    expect(onChange).toHaveBeenCalledWith('de');
  });
});

describe('MultipleRadioSelector', () => {
  it('marks the chosen row and reports a press', () => {
    const onChange = jest.fn();
    render(<MultipleRadioSelector title="Langue" values={OPTIONS} value="es" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('radio-en'));
    expect(onChange).toHaveBeenCalledWith('en');
  });
});
