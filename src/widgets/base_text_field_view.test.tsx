/*
 * Checks the input formatters as plain functions and three text fields as rendered components. A
 * field test makes its own `TextController`, so no text carries over from one test to the next.
 * Typing goes in through `fireEvent` on the native input, or through the controller's `setText`
 * when the program writes. The results are read back from the controller's `text`, from the
 * input's props and from the elements whose ids extend the field's `testID`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BaseTextFieldV3, BaseTextFieldView, BaseTextFieldViewLexend } from './base_text_field_view';
import { applyFormatters, inputFormatters, TextController } from './text_controller';
import { shownAsIs } from '../language/shown_text';

/**
 * `getByTestId` throws when nothing matches, so a field that stops giving its input the id
 * `<testID>-input` fails here before any expectation runs.
 */
const input = (id: string) => screen.getByTestId(`${id}-input`);
/**
 * Merges a nested style into one object in which later entries win, as React Native resolves them:
 * `[{ height: 1 }, [null, { height: 2 }]]` gives a height of 2. Wrapping it in an array first lets
 * a single style object pass as well.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('input formatters', () => {
  // A row holds its name, the formatters, the new text, the text before the edit and the expected
  // result. Order matters in the last one: digits first turns `12-34-56` into `123456`, then the
  // limit keeps `1234`; with the limit first, the cut would give `12-3` and leave only `123`.
  it.each([
    ['digits only drops everything else', [inputFormatters.digitsOnly], '01a2-3 4', '', '01234'],
    ['an allow-list pattern', [inputFormatters.allow(/[A-Za-z ]/)], 'Ana 2nd', '', 'Ana nd'],
    ['a deny-list pattern', [inputFormatters.deny(/[<>]/)], '<b>hi</b>', '', 'bhi/b'],
    ['a length limit refuses a longer edit', [inputFormatters.lengthLimit(3)], 'abcd', 'abc', 'abc'],
    ['a length limit cuts a paste', [inputFormatters.lengthLimit(3)], 'abcdef', '', 'abc'],
    [
      'formatters run in order',
      [inputFormatters.digitsOnly, inputFormatters.lengthLimit(4)],
      '12-34-56',
      '',
      '1234',
    ],
  ])('%s', (_name, formatters, next, previous, expected) => {
    expect(applyFormatters(next, previous, formatters)).toBe(expected);
  });
});

describe('BaseTextFieldView', () => {
  it('keeps only what its filters allow, tells the page, and shows the error line only when given one', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    const view = render(
      <BaseTextFieldView
        controller={controller}
        testID="f"
        labelText={shownAsIs('Phone')}
        inputFormatters={[inputFormatters.digitsOnly]}
        onChanged={onChanged}
      />,
    );
    fireEvent.changeText(input('f'), '01a2');
    // The `a` is dropped before the text is stored, and the page's callback receives the same
    // filtered text, not what was typed.
    expect(controller.text).toBe('012');
    expect(onChanged).toHaveBeenLastCalledWith('012');
    expect(screen.queryByTestId('f-error')).toBeNull();
    view.rerender(
      <BaseTextFieldView
        controller={controller}
        testID="f"
        labelText={shownAsIs('Phone')}
        errorTxt={shownAsIs('Invalid number')}
      />,
    );
    expect(screen.getByTestId('f-error')).toHaveTextContent('Invalid number');
  });

  it('counts characters against maxLength and cuts what goes past it', () => {
    const controller = new TextController();
    render(<BaseTextFieldView controller={controller} testID="f" maxLength={5} minLines={6} maxLines={50} />);
    fireEvent.changeText(input('f'), 'abcdefgh');
    expect(controller.text).toBe('abcde');
    // The counter measures the text that was kept: eight characters were typed, five remain.
    expect(screen.getByTestId('f-counter')).toHaveTextContent('5/5');
    expect(input('f').props.multiline).toBe(true);
  });

  it.each([
    ['no maxLines grows with its text', undefined, true],
    ['maxLines 1 is a single line', 1, false],
  ])('%s', (_name, maxLines, multiline) => {
    render(<BaseTextFieldView controller={new TextController('a\nb\nc')} testID="f" maxLines={maxLines} />);
    expect(input('f').props.multiline).toBe(multiline);
  });

  it.each([
    ['grows with wrapped text when it has no line limit', undefined, 5, 5],
    ['stops growing at maxLines', 3, 5, 3],
    ['keeps minLines for a short text', undefined, 1, 2],
  ])('%s', (_name, maxLines, wrappedLines, shown) => {
    render(
      <BaseTextFieldView
        controller={new TextController('long text')}
        testID="f"
        maxLines={maxLines}
        minLines={2}
      />,
    );
    // The test renderer does no layout, so the event supplies the measured height: 22 for each
    // line plus 16. Five lines make 126 and are shown in full without a limit; `maxLines` 3 holds
    // the height at 82, and a single line is raised to the 60 of `minLines` 2.
    fireEvent(input('f'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: wrappedLines * 22 + 16 } },
    });
    expect(flat(input('f').props.style).height).toBe(shown * 22 + 16);
  });

  it.each([
    ['enabled: black underline, editable', true, undefined, 'black', true],
    ['disabled without a colour: black underline, read-only', false, undefined, '#000000', false],
    ['disabled with a colour: that underline, read-only', false, 'red', 'red', false],
  ])('%s', (_name, enabled, calender, underline, editable) => {
    render(
      <BaseTextFieldView
        controller={new TextController()}
        testID="f"
        enabled={enabled}
        calender={calender}
      />,
    );
    expect(input('f').props.editable).toBe(editable);
    // The underline is drawn by a box reached by climbing two parents from the input, so adding or
    // removing a wrapper between them makes this read another element's style.
    const box = input('f').parent?.parent;
    expect(flat(box?.props.style).borderBottomColor).toBe(underline === 'black' ? '#000000' : underline);
  });
});

describe('BaseTextFieldV3', () => {
  it('shows label and prefix only while it holds text, including text the program writes', () => {
    const controller = new TextController();
    render(
      <BaseTextFieldV3
        controller={controller}
        hintText={shownAsIs('Email')}
        labelText={shownAsIs('Email')}
        prefix={<Text>+60</Text>}
        testID="v3"
      />,
    );
    expect(screen.queryByTestId('v3-label')).toBeNull();
    expect(screen.queryByText('+60')).toBeNull();
    expect(input('v3').props.placeholder).toBe('Email');
    fireEvent.changeText(input('v3'), 'a');
    expect(screen.getByTestId('v3-label')).toBeTruthy();
    expect(screen.getByText('+60')).toBeTruthy();
    fireEvent.changeText(input('v3'), '');
    expect(screen.queryByTestId('v3-label')).toBeNull();
    // A write through the controller comes from outside React's event handling, so `act` flushes
    // the render it causes before the label is looked up; `fireEvent` does this by itself.
    act(() => controller.setText('typed by code'));
    expect(screen.getByTestId('v3-label')).toBeTruthy();
  });

  it('hides its text while hideText is on and shows it again when the page turns it off', () => {
    const controller = new TextController('secret');
    const view = render(
      <BaseTextFieldV3 controller={controller} hintText={shownAsIs('Password')} hideText testID="v3" />,
    );
    expect(input('v3').props.secureTextEntry).toBe(true);
    expect(input('v3').props.autoCorrect).toBe(false);
    view.rerender(
      <BaseTextFieldV3
        controller={controller}
        hintText={shownAsIs('Password')}
        hideText={false}
        testID="v3"
      />,
    );
    expect(input('v3').props.secureTextEntry).toBe(false);
  });
});

describe('BaseTextFieldViewLexend', () => {
  it('is a read-only field showing what the date picker wrote', () => {
    const controller = new TextController();
    render(<BaseTextFieldViewLexend controller={controller} hintText={shownAsIs('Select DOB')} testID="d" />);
    // No `enabled` is passed, so being read-only is this field's own default.
    expect(input('d').props.editable).toBe(false);
    expect(input('d').props.placeholder).toBe('Select DOB');
    act(() => controller.setText('05/03/2024'));
    expect(input('d').props.value).toBe('05/03/2024');
  });
});
