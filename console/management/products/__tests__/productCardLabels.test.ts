/*
 * Checks the initial on a product card for a plain name, an emoji, a leading blank with a
 * lower-case letter, and an empty name.
 */
import { decodeProducts } from '../../catalogues/productsDecoder';
import { productCardLabels } from '../productCardLabels';

const one = (raw: unknown) => decodeProducts({ products: [raw] }).value.products[0]!;

describe("a product card's initial", () => {
  it.each([
    ['pizza', 'P'],
    ['🍕 Pizza', '🍕'],
    ['  ñoquis', 'Ñ'],
    ['', 'P'],
  ])('of %p is %p', (name, initial) => expect(productCardLabels(one({ name })).initial).toBe(initial));
});
