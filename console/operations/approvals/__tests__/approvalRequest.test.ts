/*
 * Pins the pure helpers that turn a decoded request into labels, amounts, detail rows, list keys
 * and the tab's badge. Inputs are raw objects run through decodeApprovals first, so each
 * expectation covers the decoder and the helper together. Nothing is rendered here.
 */
import fc from 'fast-check';

import type { Rec } from '../../../../lib/readers';
import {
  approvalKeys,
  approvalsSummary,
  requestCard,
  requestDetailRows,
  requestTypeLabel,
  sequenceLabel,
} from '../approvalRequest';
import { decodeApprovals } from '../approvalsDecoder';
import { pendingBadge } from '../pendingBadge';

/** One request as the load gives it to the views. */
const one = (raw: unknown) => decodeApprovals({ requests: [raw] }).value.requests[0]!;
/**
 * Decodes the list in one call, as the key tests need: a key depends on a request's place and on
 * the ids before it.
 */
const all = (raws: unknown[]) => decodeApprovals({ requests: raws }).value.requests;

describe('request type label', () => {
  // Matching ignores case, and cancel_price shows that a cancellation wins over a price change. An
  // unknown type keeps its own words and case with underscores turned into spaces, and an empty or
  // absent one reads "Autorización".
  it.each<[unknown, string]>([
    ['void_item', 'Anulación'],
    ['PRICE_CHANGE', 'Cambio de precio'],
    ['on_the_house', 'Cortesía'],
    ['cancel_price', 'Anulación'],
    ['descuento_especial', 'descuento especial'],
    ['Ajuste_De_Mesa', 'Ajuste De Mesa'],
    [undefined, 'Autorización'],
    ['', 'Autorización'],
    ['cortesia', 'Cortesía'],
  ])('%j reads %s', (type, label) => {
    // The undefined row builds an object without the field at all.
    expect(requestTypeLabel(one(type === undefined ? {} : { request_type: type }))).toBe(label);
  });
});

describe('request card and detail', () => {
  // Positions count from 0 and labels from 1, padded to two digits: 2 gives 03, and 99 gives 100
  // uncut.
  it.each([
    [2, 'SOLICITUD 03'],
    [99, 'SOLICITUD 100'],
  ])('position %i reads %s', (index, label) => {
    expect(sequenceLabel(index)).toBe(label);
  });

  // Zero counts as an amount, so { amount: 0, new_price: 12 } gives 0,00 and not 12,00. Null does
  // not, so the total is used, here parsed from the text 7.5.
  it.each<[Rec, string]>([
    [{ new_price: 12 }, '$ 12,00'],
    [{ amount: 0, new_price: 12 }, '$ 0,00'],
    [{ amount: null, total: '7.5' }, '$ 7,50'],
    [{}, '$ 0,00'],
  ])('the amount involved of %j is %s', (request, amount) => {
    expect(requestCard(one(request)).amount).toBe(amount);
  });

  it('falls back for every missing text, and shows no time without a date', () => {
    expect(requestCard(one({}))).toEqual({
      type: 'Autorización',
      time: '',
      order: 'Orden en preparación',
      requester: 'Usuario de la sede',
      reason: 'Sin observación',
      amount: '$ 0,00',
    });
    // The time is checked by its pattern and not by an exact hour. The date comes from
    // created_date here and from created_at in the detail test, and both are read.
    expect(requestCard(one({ created_date: '2026-05-03T14:05:00' })).time).toMatch(/\d{2}:\d{2}/);
  });

  it('shows the price rows whenever their fields are present, even null, and no date row without a date', () => {
    // old_price is present but null, so its row stays and reads $ 0,00. Leaving the field out, as
    // the second request does, drops the row.
    expect(requestDetailRows(one({ old_price: null, new_price: 9 }))).toEqual([
      { label: 'Solicitante', value: 'No indicado' },
      { label: 'Motivo', value: 'Sin observación' },
      { label: 'Precio anterior', value: '$ 0,00' },
      { label: 'Precio solicitado', value: '$ 9,00' },
    ]);
    expect(
      requestDetailRows(one({ requester_name: 'Ana', created_at: '2026-05-03T14:05:09' })).map((r) => r.label),
    ).toEqual(['Solicitante', 'Fecha y hora', 'Motivo']);
  });

  // Only 1 takes the singular caption; 0 is plural like 2, but with the calm label and sign.
  it.each<[number, ReturnType<typeof approvalsSummary>]>([
    [1, { pending: true, label: 'REQUIEREN TU ATENCIÓN', caption: 'solicitud pendiente', sign: '!' }],
    [0, { pending: false, label: 'OPERACIÓN AL DÍA', caption: 'solicitudes pendientes', sign: '✓' }],
    [2, { pending: true, label: 'REQUIEREN TU ATENCIÓN', caption: 'solicitudes pendientes', sign: '!' }],
  ])('the summary of %i request(s)', (count, summary) => {
    expect(approvalsSummary(count)).toEqual(summary);
  });
});

describe("the Aprobar tab's badge", () => {
  // Zero gives null, not a badge that reads 0.
  it.each<[number, ReturnType<typeof pendingBadge>]>([
    [0, null],
    [1, { text: '1', spoken: '1 solicitud pendiente' }],
    [3, { text: '3', spoken: '3 solicitudes pendientes' }],
    [99, { text: '99', spoken: '99 solicitudes pendientes' }],
    // At most 99, as the bell's badge, and the tab's name says what the badge shows.
    [150, { text: '99', spoken: '99 solicitudes pendientes' }],
  ])('of %i request(s)', (count, badge) => {
    expect(pendingBadge(count)).toEqual(badge);
  });
});

describe('card keys', () => {
  // In the last row the first request has no id and takes its place, #0. The second really has the
  // id #0, which is now taken, so it falls back to its own place, #1.
  it.each<[string, unknown[], string[]]>([
    ['by request id', [{ id: 'a1' }, { id: 7 }], ['a1', '7']],
    ['by place without an id', [{ id: 'a1' }, {}, { id: '' }], ['a1', '#1', '#2']],
    ['by place for a repeated id', [{ id: 'a1' }, { id: 'a1' }], ['a1', '#1']],
    ['never twice, even for an id that looks like a place', [{}, { id: '#0' }], ['#0', '#1']],
  ])('%s', (_case, requests, keys) => {
    expect(approvalKeys(all(requests))).toEqual(keys);
  });

  it('are unique for any list', () => {
    // The ids are drawn from nine values, several shaped like the places the helper generates, so
    // a list of up to twelve often holds repeats and clashes.
    fc.assert(
      fc.property(
        fc.array(
          fc.record({ id: fc.oneof(fc.constantFrom('', 'a', '#0', '#1', '#1#'), fc.integer({ min: 0, max: 3 })) }),
          { maxLength: 12 },
        ),
        (requests) => {
          const keys = approvalKeys(all(requests));
          // A Set drops duplicates, so equal sizes mean that no key occurs twice.
          expect(new Set(keys).size).toBe(keys.length);
        },
      ),
    );
  });
});
