/*
 * Runs decodeApprovals over hand-written answers and compares what comes out: the product lines of
 * a single request in the first group, the notes and unknown values gathered over a whole answer
 * in the second. The table cases pin the search order for lines, which is payload first, then top
 * level, then one named product.
 */
import type { Rec } from '../../../../lib/readers';
import { decodeApprovals } from '../approvalsDecoder';

/**
 * Wraps one raw request in an answer of its own; the `!` relies on the decoder giving back one
 * record for that one entry.
 */
const one = (raw: unknown) => decodeApprovals({ requests: [raw] }).value.requests[0]!;

describe('the product lines of a request', () => {
  it.each<[string, Rec, { name: string; quantity: number }[]]>([
    ['an empty payload array wins over top-level lines', { payload: { items: [] }, products: [{ name: 'Pasta' }] }, []],
    [
      'a single product with quantity 0 gives 1',
      { product_name: 'Café', quantity: 0 },
      [{ name: 'Café', quantity: 1 }],
    ],
    [
      'an empty payload list still leaves the single product',
      { payload: { items: [] }, products: [{ name: 'Pasta' }], item_name: 'Té', quantity: 3 },
      [{ name: 'Té', quantity: 3 }],
    ],
    [
      'lines in the payload: names in any field, quantity else qty, else 1',
      { payload: { order_items: [{ description: 'Sopa', qty: 2 }, { quantity: null }] } },
      [
        { name: 'Sopa', quantity: 2 },
        { name: 'Producto', quantity: 1 },
      ],
    ],
    [
      'a payload that holds no value falls through to the top level',
      { payload: 0, items: [{ product_name: 'Jugo', quantity: 4 }] },
      [{ name: 'Jugo', quantity: 4 }],
    ],
    ['nothing at all', { products: 'no es una lista' }, []],
  ])('%s', (_case, request, lines) => {
    // The line's key is left out of the comparison, since it is built from the id and position,
    // such as "linea-0".
    expect(one(request).lines.map(({ name, quantity }) => ({ name, quantity }))).toEqual(lines);
  });
});

describe('what the decoder notes', () => {
  it('a list under another name: no requests, and "requests" missing', () => {
    const { value, notes } = decodeApprovals({ items: [{ id: 'a1' }] });
    expect(value.requests).toEqual([]);
    expect(notes).toContainEqual({ path: 'requests', problem: 'missing', count: 1 });
  });

  it('fields each request lacks, counted over the list, and request types it does not know', () => {
    const { notes, unknown } = decodeApprovals({
      requests: [
        { id: 'a1', request_type: 'void_item', requested_by_name: 'Ana', amount: 5 },
        { id: 'a2', request_type: 'mesa_extra', amount: 'doce' },
        { id: 'a3', request_type: 'mesa_extra', requester_name: 'Luis', amount: 1 },
      ],
    });
    // toEqual makes this the full list, so the absent created_at, order_number and reason must
    // leave no note. Only a2 lacks a requester, as a3 is covered by requester_name; "doce" is
    // present but not a number, hence "wrong type".
    expect(notes).toEqual([
      { path: 'requests[].requested_by_name|requester_name|user_name', problem: 'missing', count: 1 },
      { path: 'requests[].amount', problem: 'wrong type', count: 1 },
    ]);
    // void_item is recognised through "void", so only mesa_extra is reported, its two uses merged
    // into one entry.
    expect(unknown).toEqual([{ path: 'requests[].request_type', value: 'mesa_extra', count: 2 }]);
  });
});
