/*
 * Searches the console's folders for sheet files that hold a text field and checks, by reading
 * their source, that each one asks for keyboard avoidance. One rendered case shows that
 * `avoidKeyboard` makes `BottomSheet` pad itself; the others match text patterns only. The list is
 * built while the module loads, because `it.each` needs its rows before the tests run.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';

import { BottomSheet } from '../../ui';

const CONSOLE = join(__dirname, '..');

function sheetFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (name === '__tests__' || name === 'node_modules') return [];
    if (statSync(path).isDirectory()) return sheetFiles(path);
    return /Sheet\.tsx$/.test(name) ? [path] : [];
  });
}

/** A sheet where the person types: a kit field or a raw input. */
const HAS_FIELD = /<(TextField|PinField|TextInput)\b/;

/** Sheets whose fields are drawn by a part of their own, so the search below cannot see them. */
const WITH_FIELDS_INSIDE = ['management/products/ProductSheet.tsx', 'management/staff/StaffSheet.tsx'];

const SHEETS_WITH_FIELDS = [
  ...new Set([
    ...WITH_FIELDS_INSIDE,
    ...sheetFiles(CONSOLE)
      .filter((file) => HAS_FIELD.test(readFileSync(file, 'utf8')))
      .map((file) => relative(CONSOLE, file)),
  ]),
].sort();

describe('sheets with a field stay above the keyboard', () => {
  it('on Android the sheet frame pads itself by the keyboard', () => {
    expect(Platform.OS).toBe('android');
    render(
      <BottomSheet title="Ajuste" onClose={() => undefined} avoidKeyboard>
        <Text>Motivo</Text>
      </BottomSheet>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
  });

  it.each(SHEETS_WITH_FIELDS)('%s avoids the keyboard on Android', (name) => {
    const source = readFileSync(join(CONSOLE, name), 'utf8');
    // `[^>]*` stops at the first `>`, the one of an arrow function included, so `avoidKeyboard`
    // has to stand before any inline arrow in the tag: `onClose={() => x} avoidKeyboard` would not
    // match.
    const framed = /<BottomSheet\b[^>]*\bavoidKeyboard\b/.test(source);
    const ownFrame = /<KeyboardAvoidingView\b[^>]*behavior="padding"/.test(source);
    expect(framed || ownFrame).toBe(true);
  });
});
