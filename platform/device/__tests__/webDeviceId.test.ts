/*
 * Checks webDeviceId against storage and id makers that each case passes in, so results can be
 * compared with fixed strings instead of random ones. The cases follow the function's path: a
 * usable stored id is returned, an unusable one is replaced and written back, and an id still
 * comes out when storage is null or throws. randomHexId is checked by its form alone.
 */
import { randomHexId, WEB_DEVICE_ID_KEY, webDeviceId, type KeyValueStorage } from '../webDeviceId';

function memoryStorage(seed: Record<string, string> = {}): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map(Object.entries(seed));
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
  };
}

describe('browser device id', () => {
  it('is made on first use, kept, and the same on every later read', () => {
    const storage = memoryStorage();
    // A second call would give 'ffffffffffffffff', so an id made again on the later read would
    // show as a different value.
    const newId = jest.fn().mockReturnValueOnce('0123456789abcdef').mockReturnValueOnce('ffffffffffffffff');

    expect(webDeviceId(storage, newId)).toBe('0123456789abcdef');
    expect(storage.values.get(WEB_DEVICE_ID_KEY)).toBe('0123456789abcdef');
    expect(webDeviceId(storage, newId)).toBe('0123456789abcdef');
    expect(newId).toHaveBeenCalledTimes(1);
  });

  // The long value has 65 characters, one past the accepted 64; blanks and line breaks fall
  // outside the accepted range \x21 to \x7e.
  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['with a line break', 'abc\ndef'],
    ['absurdly long', 'a'.repeat(65)],
  ])('replaces a stored value that is %s, and keeps the new one', (_case, stored) => {
    const storage = memoryStorage({ [WEB_DEVICE_ID_KEY]: stored });
    expect(webDeviceId(storage, () => 'aaaaaaaaaaaaaaaa')).toBe('aaaaaaaaaaaaaaaa');
    expect(storage.values.get(WEB_DEVICE_ID_KEY)).toBe('aaaaaaaaaaaaaaaa');
  });

  it('keeps a stored id of another form that is still usable', () => {
    const storage = memoryStorage({ [WEB_DEVICE_ID_KEY]: 'e2e-0123abcd' });
    expect(webDeviceId(storage, () => 'aaaaaaaaaaaaaaaa')).toBe('e2e-0123abcd');
  });

  it.each([
    ['no storage', null],
    [
      'storage that refuses',
      {
        getItem: () => {
          throw new Error('denied');
        },
        // Reached even after getItem has thrown, because the failed read is swallowed and the
        // write is still tried.
        setItem: () => {
          throw new Error('denied');
        },
      },
    ],
  ])('still gives an id with %s', (_case, storage) => {
    expect(webDeviceId(storage, () => 'bbbbbbbbbbbbbbbb')).toBe('bbbbbbbbbbbbbbbb');
  });

  it('makes ids of 16 hexadecimal characters', () => {
    expect(randomHexId()).toMatch(/^[0-9a-f]{16}$/);
  });
});
