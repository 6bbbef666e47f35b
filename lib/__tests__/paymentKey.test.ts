import { paymentKey } from '../paymentKey';

// Searches and the text board's duplicate test lean on digits and "$" surviving, which the payment tables alone do not show.
it.each([
  ['  Crédito (Bs) ', 'credito bs'],
  ['Efectivo_$USD', 'efectivo $usd'],
  ['MESA 12 — Terraza', 'mesa 12 terraza'],
  ['Ñandú...', 'nandu'],
])('paymentKey(%j) is %j', (input, expected) => {
  expect(paymentKey(input)).toBe(expected);
});
