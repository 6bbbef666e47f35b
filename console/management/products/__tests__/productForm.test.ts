/*
 * Checks the product form as plain functions over values, with no store and no branch. A decoded
 * product, or null for a new one, becomes a form whose figures are text; edits give back changed
 * forms, and the conversion for saving turns the text into numbers laid over the product as it was
 * received. Around that path lie the cost estimate, the checks made before saving, the sheet's
 * texts and the ingredient list. A property test sends arbitrary JSON along the same path.
 */
import fc from 'fast-check';

import { decodeProducts } from '../../catalogues/productsDecoder';
import { ingredientChoices, ingredientOptions, type ProductCatalog } from '../productCatalog';
import {
  costAndProfit,
  figureProblem,
  formFor,
  formToData,
  recipeProblem,
  savedMessage,
  sheetTitle,
  toggleRecipeLine,
  typedNumber,
  withLineQuantity,
  withRecipeMode,
  type ProductForm,
} from '../productForm';
import { decodeProductMutation } from '../productMutationDecoder';
import { ingredientLine, moreIngredientsLine, recipeLineLabels } from '../recipeLabels';

/**
 * The entries differ on purpose: ids are numbers and texts, one cost is the text '6', Sal has no
 * cost, and the first department is inactive. Cocina has no active field and still counts as
 * active, which makes it the default department below.
 */
const CATALOG: ProductCatalog = decodeProducts({
  departments: [{ name: 'Temporada', active: false }, { name: 'Cocina' }, { name: 'Bebidas', active: true }],
  deposits: [
    { id: 1, name: 'Bodega' },
    { id: '2', name: 'Barra' },
  ],
  inventory: [
    { id: 'harina', name: 'Harina', unit: 'kg', cost_per_unit: 1.5 },
    { id: 7, name: 'Pollo', unit: 'kg', cost_per_unit: '6' },
    { id: 'sal', name: 'Sal', unit: 'kg' },
  ],
}).value;

/** One product as the catalogue's load gives it to the module. */
const product = (raw: unknown) => decodeProducts({ products: [raw] }).value.products[0]!;

const created = () => formFor(null, CATALOG);
/**
 * Quantities pass through String because the form holds them as text, so 2 and '2' give the same
 * line. The empty raw means that nothing received earlier is carried into what is sent.
 */
const multiple = (lines: { id: unknown; q: unknown }[], price = '10'): ProductForm => ({
  ...created(),
  price,
  descontar_inventario: true,
  recipe_mode: 'multiple',
  insumos: lines.map(({ id, q }) => ({ raw: {}, itemId: id, quantity: String(q) })),
});

describe('opening the product form', () => {
  it('a new product gets the first active department, the first deposit and item, and the fixed defaults', () => {
    expect(created()).toEqual({
      raw: {},
      name: '',
      description: '',
      price: '',
      department: 'Cocina',
      image_url: null,
      available: true,
      descontar_inventario: false,
      paga_impuesto: true,
      imprime_comanda: true,
      tipo_comanda: 'unica',
      deposit_id: 1,
      inventory_item_id: 'harina',
      quantity_per_unit: '1',
      recipe_mode: 'single',
      insumos: [],
    });
  });

  it('with no departments, deposits or items the defaults are empty texts', () => {
    expect(formFor(null, decodeProducts({}).value)).toMatchObject({
      department: '',
      deposit_id: '',
      inventory_item_id: '',
    });
  });

  // None of these products gives a recipe_mode, so the lines decide it: two lines open as
  // 'multiple', an empty or unreadable list as 'single'. A price or quantity that is missing or
  // does not read opens as '0'.
  it.each([
    [
      { price: 4.5, quantity_per_unit: 0.2, insumos: [] },
      { price: '4.5', quantity_per_unit: '0.2', recipe_mode: 'single', insumos: [] },
    ],
    [
      {
        price: 'caro',
        insumos: [
          { inventory_item_id: 7, quantity_per_unit: 1 },
          { inventory_item_id: 'sal', quantity_per_unit: 2 },
        ],
      },
      { price: '0', quantity_per_unit: '0', recipe_mode: 'multiple' },
    ],
    [{ insumos: 'garbled' }, { price: '0', recipe_mode: 'single', insumos: [] }],
  ])('an existing product %j opens with %j, keeping its other fields', (given, expected) => {
    const form = formFor(product({ id: 9, tipo_comanda: 'barra', ...given }), CATALOG);
    expect(form).toMatchObject(expected);
    expect(formToData(form)).toMatchObject({ id: 9, tipo_comanda: 'barra' });
  });

  it('an edit sends the product as received beneath what the editor changed; what it does not read goes back as it came', () => {
    // The null department and the text 'si' are values the form cannot read as a department name
    // or a yes/no. Both show as null in the form, and the received value is what goes back.
    const raw = {
      id: 9,
      name: 'Té',
      department: null,
      descontar_inventario: 'si',
      paga_impuesto: false,
      extra: { a: 1 },
      insumos: [{ id: 'l1', inventory_item_id: 7, quantity_per_unit: '2' }],
    };
    const form = formFor(product(raw), CATALOG);
    expect(form).toMatchObject({
      department: null,
      descontar_inventario: null,
      paga_impuesto: false,
      recipe_mode: 'multiple',
    });
    // The line's quantity goes from '2' to '3' and is sent as the number 3, while its id 'l1'
    // survives from the received line. The price was absent, opened as '0' and is sent as 0.
    const data = formToData(withLineQuantity({ ...form, name: 'Té verde' }, 0, '3'));
    expect(data).toEqual({
      ...raw,
      name: 'Té verde',
      price: 0,
      recipe_mode: 'multiple',
      quantity_per_unit: 0,
      inventory_item_id: '',
      insumos: [{ id: 'l1', inventory_item_id: 7, quantity_per_unit: 3 }],
    });
  });
});

describe('recipe lines', () => {
  it('tapping an item twice removes its line; a new line starts at 1; "Insumo único" loses the lines', () => {
    const once = toggleRecipeLine(multiple([]), 7);
    expect(once.insumos).toEqual([{ raw: {}, itemId: 7, quantity: '1' }]);
    // The line holds the number 7 and the tap gives the text '7'; they must match as the same
    // item, or the tap would add a second line.
    expect(toggleRecipeLine(once, '7').insumos).toEqual([]);
    const back = withRecipeMode(withRecipeMode(once, 'single'), 'multiple');
    expect(back.insumos).toEqual([]);
  });
});

describe('estimated cost and profit', () => {
  // In the first case the cost is 2 × 1.5 + 0.5 × 6 = 6, which leaves 10 − 6 = 4. A recipe line's
  // quantity with a comma counts as 0, as does a line whose item or cost is unknown. In single
  // mode the comma is read: 0.5 × 6 = 3. A price that does not read counts as 0, so the profit is
  // 0 − 1.5.
  it.each([
    [
      'two lines',
      multiple([
        { id: 'harina', q: 2 },
        { id: 7, q: '0.5' },
      ]),
      6,
      4,
    ],
    [
      'a line of an unknown item, one with a comma, one of an item without cost',
      multiple([
        { id: 'x', q: 3 },
        { id: 7, q: '0,5' },
        { id: 'sal', q: 4 },
      ]),
      0,
      10,
    ],
    ['a price with a decimal comma', multiple([{ id: 'harina', q: 1 }], '10,5'), 1.5, 9],
    ['a price that does not read', multiple([{ id: 'harina', q: 1 }], 'diez'), 1.5, -1.5],
    [
      'single mode, a quantity with a comma',
      { ...created(), price: '5', inventory_item_id: 7, quantity_per_unit: '0,5' },
      3,
      2,
    ],
    ['single mode', { ...created(), price: '2', inventory_item_id: '7', quantity_per_unit: '0.5' }, 3, -1],
    ['single mode, empty quantity', { ...created(), price: '2', quantity_per_unit: '' }, 0, 2],
  ])('%s', (_name, form, cost, profit) => {
    expect(costAndProfit(form, CATALOG)).toEqual({ cost, profit });
  });
});

describe('checks before saving', () => {
  // An empty recipe is reported as missing, and a line must read as a number above zero, so '0,5'
  // is stopped here. The last two cases pass because the check applies only when inventory is
  // discounted and the mode is 'multiple'; a single quantity of '0' is let through.
  it.each([
    [multiple([]), 'Receta requerida'],
    [multiple([{ id: 7, q: '0' }]), 'Cantidad inválida'],
    [multiple([{ id: 7, q: '' }]), 'Cantidad inválida'],
    [multiple([{ id: 7, q: '0,5' }]), 'Cantidad inválida'],
    [multiple([{ id: 7, q: -1 }]), 'Cantidad inválida'],
    [
      multiple([
        { id: 7, q: '0.25' },
        { id: 'sal', q: 1 },
      ]),
      null,
    ],
    [{ ...multiple([]), descontar_inventario: false }, null],
    [{ ...created(), descontar_inventario: true, quantity_per_unit: '0' }, null],
  ])('%j stops with %p', (form, title) => {
    expect(recipeProblem(form, 'edit')?.title ?? null).toBe(title);
  });

  it('toggle and delete check no recipe', () => {
    expect(recipeProblem(multiple([]), 'toggle')).toBeNull();
    expect(recipeProblem(multiple([]), 'delete')).toBeNull();
  });

  // 400 nines exceed the largest JavaScript number and would read as Infinity, which JSON cannot
  // carry. Plain words such as 'siete' pass, since they are sent as text for the branch to judge.
  // In 'multiple' mode the single quantity is sent as 0 whatever was typed, so it is not checked.
  it.each<[string, Partial<ProductForm>, string | null]>([
    ['a price of Infinity', { price: 'Infinity' }, 'Precio inválido'],
    ['a price past the largest number', { price: `${'9'.repeat(400)},50` }, 'Precio inválido'],
    ['a single quantity of NaN', { quantity_per_unit: 'NaN' }, 'Cantidad inválida'],
    ['a price in plain digits, however large', { price: '100000000000000000000000' }, null],
    ['a price the branch is left to refuse', { price: 'siete' }, null],
    [
      'a multiple recipe, whose single quantity is not sent',
      { recipe_mode: 'multiple', quantity_per_unit: 'Infinity' },
      null,
    ],
  ])('%s stops with %p', (_case, change, title) => {
    expect(figureProblem({ ...created(), ...change }, 'create')?.title ?? null).toBe(title);
    // Each case is repeated as a toggle, where the same figures stop nothing.
    expect(figureProblem({ ...created(), ...change }, 'toggle')).toBeNull();
  });

  it('opens a price too long for an exponent-free number in plain digits, which then saves as that number', () => {
    const form = formFor(product({ price: 1e23, quantity_per_unit: 2.5e-7 }), CATALOG);
    // JavaScript would print these as 1e+23 and 2.5e-7; the form has to write out the digits and
    // still convert back to the very same numbers.
    expect([form.price, form.quantity_per_unit]).toEqual(['100000000000000000000000', '0.00000025']);
    expect(formToData(form)).toMatchObject({ price: 1e23, quantity_per_unit: 2.5e-7 });
  });
});

describe('the form as sent', () => {
  // A lone comma is taken as the decimal mark and blanks become 0. '1.234,5' has both marks, so it
  // stays as typed instead of being guessed at.
  it.each([
    ['', 0],
    ['  ', 0],
    ['7.5', 7.5],
    ['7,50', 7.5],
    ['-2', -2],
    ['1.234,5', '1.234,5'],
    ['siete', 'siete'],
  ])('the typed number %p goes as %p', (typed, sent) => {
    expect(typedNumber(typed)).toBe(sent);
  });

  it('multiple mode sends its lines as numbers and no single item; single mode sends no lines', () => {
    // Only the line at index 1 changes, from 1 to 0.25; the line at index 0 keeps its quantity.
    const form = withLineQuantity(
      multiple(
        [
          { id: 7, q: 1 },
          { id: 'sal', q: 1 },
        ],
        '4,5',
      ),
      1,
      '0.25',
    );
    expect(formToData(form)).toMatchObject({
      price: 4.5,
      recipe_mode: 'multiple',
      quantity_per_unit: 0,
      inventory_item_id: '',
      insumos: [
        { inventory_item_id: 7, quantity_per_unit: 1 },
        { inventory_item_id: 'sal', quantity_per_unit: 0.25 },
      ],
    });
    // This form still holds a line while in single mode, so the empty insumos expected below comes
    // from the conversion and not from an empty form.
    const single = {
      ...created(),
      price: '',
      quantity_per_unit: '0.3',
      insumos: [{ raw: {}, itemId: 7, quantity: '2' }],
    };
    expect(formToData(single)).toMatchObject({
      price: 0,
      quantity_per_unit: 0.3,
      inventory_item_id: 'harina',
      insumos: [],
    });
  });

  it('with inventory off the recipe fields are still sent', () => {
    expect(formToData({ ...created(), quantity_per_unit: '2' })).toMatchObject({
      descontar_inventario: false,
      recipe_mode: 'single',
      deposit_id: 1,
      inventory_item_id: 'harina',
      quantity_per_unit: 2,
    });
  });
});

describe('texts', () => {
  // Only an explicit available: false gives 'Activar'; a product that does not say counts as
  // available, so toggling it deactivates.
  it.each([
    [null, 'create', 'Crear producto'],
    [{}, 'edit', 'Editar producto'],
    [{ available: true }, 'toggle', 'Desactivar producto'],
    [{}, 'toggle', 'Desactivar producto'],
    [{ available: false }, 'toggle', 'Activar producto'],
    [{}, 'delete', 'Eliminar producto'],
  ] as const)('the sheet opened for %j in %s is titled %p', (raw, mode, title) => {
    expect(sheetTitle({ product: raw && product(raw), mode })).toBe(title);
  });

  // A soft_deleted of true outweighs the mode, even for an edit. The text 'true' is not accepted
  // as true, so the last case gets the ordinary message.
  it.each([
    ['delete', { soft_deleted: true }, 'El producto tiene historial y fue desactivado para preservarlo.'],
    ['edit', { soft_deleted: true }, 'El producto tiene historial y fue desactivado para preservarlo.'],
    ['delete', {}, 'El producto fue eliminado.'],
    ['toggle', { soft_deleted: 'true' }, 'Los cambios del producto fueron guardados.'],
  ] as const)('a %s answered %j says %p', (mode, answer, message) => {
    expect(savedMessage(mode, decodeProductMutation(answer).value)).toBe(message);
  });
});

describe('any answer', () => {
  it('the form of any decoded product, its estimate and its conversion never throw', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (answer, raw) => {
        const catalog = decodeProducts(answer).value;
        const form = formFor(product(raw), catalog);
        const { cost, profit } = costAndProfit(form, catalog);
        // NaN is what this rules out: it could come from a figure that does not read or from
        // Infinity minus Infinity, and it would spoil the estimate shown.
        expect(Number.isNaN(cost) || Number.isNaN(profit)).toBe(false);
        // The result is ignored; the call is here only to show that it does not throw.
        recipeProblem(form, 'edit');
        expect(['number', 'string']).toContain(typeof formToData(form).price);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('recipe labels', () => {
  // The text '7' finds the item whose id is the number 7. A line whose item is gone from the
  // catalogue, or that has no id, gets placeholder words instead of an empty label.
  it.each([
    [{ itemId: '7' }, { name: 'Pollo', unit: 'kg' }],
    [{ itemId: 'sal' }, { name: 'Sal', unit: 'kg' }],
    [{ itemId: 'borrado' }, { name: 'Insumo', unit: 'unidad' }],
    [{ itemId: undefined }, { name: 'Insumo', unit: 'unidad' }],
  ])('the line %j reads %j', (line, labels) => {
    expect(recipeLineLabels(CATALOG, line)).toEqual(labels);
  });

  it('an option names its unit and its cost', () => {
    expect(ingredientLine(CATALOG.inventory[1]!)).toBe('kg · $ 6,00');
  });

  it.each([
    [0, null],
    [1, '1 insumo más coincide. Escribe para filtrar.'],
    [4920, '4.920 insumos más coinciden. Escribe para filtrar.'],
  ])('past the cut, %d more options read %p', (more, line) => {
    expect(moreIngredientsLine(more)).toBe(line);
  });
});

describe('the ingredient list', () => {
  // 200 items: "Insumo 0" to "Insumo 199", ids "i0" to "i199"; the numeric id 150 is "Insumo 150".
  const options = ingredientOptions(
    decodeProducts({
      inventory: Array.from({ length: 200 }, (_, n) => ({
        id: n === 150 ? 150 : `i${n}`,
        name: `Insumo ${n}`,
        unit: 'kg',
      })),
    }).value,
  );
  // Reduces a result to its first two names, the number shown and the number left out, so that
  // each case below can state its order and its counts together.
  const names = (chosen: unknown, search = '', cut = 80) => {
    const { shown, more } = ingredientChoices(options, search, chosen, cut);
    return { first: shown.slice(0, 2).map((o) => o.item.name), count: shown.length, more };
  };

  // The chosen item takes one of the 80 places, so 200 items still leave 120. 'insumo 19' matches
  // 11 names (19 and 190 to 199), and the chosen 'Insumo 3' is added in front, which makes 12. An
  // id that finds no item adds nothing.
  it.each([
    ['nothing chosen', undefined, '', { first: ['Insumo 0', 'Insumo 1'], count: 80, more: 120 }],
    ['a chosen item inside the cut', 'i3', '', { first: ['Insumo 3', 'Insumo 0'], count: 80, more: 120 }],
    // The id as text finds the item whose id is the number.
    ['a chosen item past the cut', '150', '', { first: ['Insumo 150', 'Insumo 0'], count: 80, more: 120 }],
    [
      'a chosen item the search leaves out',
      'i3',
      'insumo 19',
      { first: ['Insumo 3', 'Insumo 19'], count: 12, more: 0 },
    ],
    ['an item no longer in the catalogue', 'borrado', '', { first: ['Insumo 0', 'Insumo 1'], count: 80, more: 120 }],
  ])('with %s shows it first, and counts the matches past the cut', (_, chosen, search, expected) => {
    expect(names(chosen, search)).toEqual(expected);
  });
});
