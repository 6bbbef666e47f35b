/*
 * Checks the search by building a search list and filtering it in one step, as the helper below
 * does. Tables fix the folding of case, accents and punctuation and the matching across fields,
 * and a property test covers arbitrary texts.
 */
import fc from 'fast-check';

import { filterSearchList, searchList } from '../managementSearch';

/** The hub's search over typed records, by the fields `fieldsOf` gives. */
function search<T>(entries: readonly T[], searchText: string, fieldsOf: (entry: T) => readonly string[]) {
  // The id function returns an empty text because row keys play no part in these results.
  return filterSearchList(
    searchList(entries, fieldsOf, () => ''),
    searchText,
  );
}

// As decoded: a field the branch left out is "".
const ITEMS = [
  { name: 'Café molido', unit: 'kg' },
  { name: 'Pollo', unit: 'kg' },
  { name: 'Pollo entero', unit: '' },
  { name: 'Azúcar', unit: '' },
  { name: '', unit: 'lt' },
  { name: 'CAFÉ-EXPRESO', unit: 'und' },
];
const itemFields = (item: (typeof ITEMS)[number]) => [item.name, item.unit];

describe('management search', () => {
  // The text is matched against the fields joined in order: "pollo kg" lies within the second
  // entry's key, while "kg pollo" lies in none. "--" folds to nothing and so acts as an empty
  // search.
  it.each<[string, number[]]>([
    ['', [0, 1, 2, 3, 4, 5]],
    ['--', [0, 1, 2, 3, 4, 5]],
    ['cafe', [0, 5]],
    ['CAFÉ', [0, 5]],
    ['café expreso', [5]],
    ['pollo kg', [1]],
    ['pollo', [1, 2]],
    ['azucar', [3]],
    ['lt', [4]],
    ['kg pollo', []],
  ])('%j finds entries %j, in the order sent', (searchText, found) => {
    expect(search(ITEMS, searchText, itemFields)).toEqual(found.map((i) => ITEMS[i]));
  });

  it('spans any of the fields given, in their order', () => {
    const users = [
      ['Ana', 'Pérez', '12345678', 'Cajera', 'ana@brelio.com'],
      ['Luis', 'Gómez', '', 'Mesonero', ''],
    ];
    const fields = (user: string[]) => user;
    expect(search(users, 'perez 1234', fields)).toEqual([users[0]]);
    expect(search(users, 'brelio com', fields)).toEqual([users[0]]);
    // The empty id number between the two fields leaves no gap, so "gomez mesonero" still matches
    // as one run.
    expect(search(users, 'gomez mesonero', fields)).toEqual([users[1]]);
  });
});

describe('search keys made once per load', () => {
  it('finds only entries of the list, and an empty search lets every entry through in order', () => {
    fc.assert(
      fc.property(
        fc.array(fc.array(fc.string(), { maxLength: 3 }), { maxLength: 8 }),
        fc.string(),
        (entries, searchText) => {
          const found = search(entries, searchText, (fields) => fields);
          // `includes` compares arrays by identity, so a copy of an entry would fail here.
          expect(found.every((entry) => entries.includes(entry))).toBe(true);
          if (searchText.trim() === '') expect(found).toEqual(entries);
        },
      ),
      { numRuns: 1000 },
    );
  });
});
