import { productCardLabels } from '../productCardLabels';

describe("a product card's initial", () => {
  it.each([
    ['pizza', 'P'],
    ['🍕 Pizza', '🍕'],
    ['  ñoquis', 'Ñ'],
    ['', 'P'],
  ])('of %p is %p', (name, initial) => expect(productCardLabels({ name }).initial).toBe(initial));
});
