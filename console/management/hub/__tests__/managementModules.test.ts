/*
 * Exercises the search and the tile table without drawing anything. The worked searches hand raw
 * entries and a field list to filterBySearch, while the property test keys the entries first with
 * searchList and then filters them, as the list modules do.
 */
import fc from 'fast-check';

import { filterSearchList, searchList } from '../managementSearch';
import { SEARCH_FIELDS, filterBySearch, moduleLabel, visibleModules } from '../managementModules';

const ITEMS = [
  { name: 'Café molido', unit: 'kg' },
  { name: 'Pollo', unit: 'kg' },
  { name: 'Pollo entero' },
  { name: 'Azúcar', unit: null },
  { unit: 'lt' },
  'not a record',
  { name: 'CAFÉ-EXPRESO', unit: 'und' },
];

describe('management search', () => {
  // The numbers are places in ITEMS. Name is joined before unit, so entry 1 holds "pollo kg" but
  // not "kg pollo".
  it.each<[string, number[]]>([
    ['', [0, 1, 2, 3, 4, 5, 6]],
    ['--', [0, 1, 2, 3, 4, 5, 6]],
    ['cafe', [0, 6]],
    ['CAFÉ', [0, 6]],
    ['café expreso', [6]],
    ['pollo kg', [1]],
    ['pollo', [1, 2]],
    ['azucar', [3]],
    ['lt', [4]],
    ['kg pollo', []],
  ])('%j finds entries %j, in the order sent', (search, found) => {
    expect(filterBySearch(ITEMS, search, SEARCH_FIELDS.inventory)).toEqual(found.map((i) => ITEMS[i]));
  });

  it('looks through every user field, numbers included', () => {
    const users = [
      { name: 'Ana', last_name: 'Pérez', id_number: 12345678, position: 'Cajera', email: 'ana@brelio.com' },
      { name: 'Luis', last_name: 'Gómez', position: 'Mesonero' },
    ];
    // Runs from the end of last_name into the start of 12345678, so the number has to be keyed as
    // text right after the surname.
    expect(filterBySearch(users, 'perez 1234', SEARCH_FIELDS.users)).toEqual([users[0]]);
    expect(filterBySearch(users, 'brelio com', SEARCH_FIELDS.users)).toEqual([users[0]]);
    // Luis has no id_number, yet surname and position still meet: the gap of a missing field must
    // not survive keying.
    expect(filterBySearch(users, 'gomez mesonero', SEARCH_FIELDS.users)).toEqual([users[1]]);
  });
});

describe('module tiles', () => {
  it('offers "Empleados" only once the staff service answered', () => {
    expect(visibleModules(false).map((m) => m.label)).toEqual(['Inventario', 'Productos', 'Usuarios', 'Reportes', 'Tasa', 'Mensajes']);
    expect(visibleModules(true).map((m) => m.key)).toEqual(['inventory', 'products', 'users', 'staff', 'reportspremium', 'rate', 'text']);
    expect(moduleLabel('staff')).toBe('Empleados');
  });
});

describe('search keys made once per load', () => {
  it('never throw on any answer, and an empty search lets every entry through in order', () => {
    fc.assert(
      fc.property(fc.array(fc.anything(), { maxLength: 8 }), fc.string(), (entries, search) => {
        const found = filterSearchList(searchList(entries, SEARCH_FIELDS.users), search);
        // includes, unlike indexOf, also finds NaN, which fc.anything can produce.
        expect(found.every((entry) => entries.includes(entry))).toBe(true);
        if (search.trim() === '') expect(found).toEqual(entries);
      }),
      { numRuns: 1000 },
    );
  });
});
