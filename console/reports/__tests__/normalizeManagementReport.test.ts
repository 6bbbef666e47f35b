/*
 * Checks that whatever answer arrives, the management report comes out with its four summary
 * figures filled in and the other fields as they were sent. One table feeds known summaries,
 * another feeds answers with no usable summary, and a property test puts random JSON through the
 * same call. A figure can come from either of two names: the first wins unless it is null or
 * missing, so a 0 or an empty text wins too.
 */
import fc from 'fast-check';

import { normalizeManagementReport } from '../normalizeManagementReport';

describe('normalizeManagementReport', () => {
  it.each([
    ['the first names', { sales_total: 10, invoices: 3, cancellations: 1, courtesies: 2 }, [10, 3, 1, 2]],
    ['only the other names', { total: 500, count: 7, anulaciones: 4, courtesy: 6 }, [500, 7, 4, 6]],
    ['a present 0 over the other name', { sales_total: 0, total: 500, invoices: '', count: 9 }, [0, '', 0, 0]],
    ['null falling through', { sales_total: null, total: 12, cancellations: null, anulaciones: null }, [12, 0, 0, 0]],
    ['nothing', {}, [0, 0, 0, 0]],
  ])('reads %s', (_, summary, [sales, invoices, cancellations, courtesies]) => {
    const report = normalizeManagementReport({ summary, top_products: [{ name: 'Pizza' }] });
    expect(report.summary).toMatchObject({ sales_total: sales, invoices, cancellations, courtesies });
    // Everything else is kept as received, the alternative names too.
    const FOUR = ['sales_total', 'invoices', 'cancellations', 'courtesies'];
    // The four figures are left out of this comparison because reading can change them: a null
    // sales_total beside a total of 12 comes out as 12.
    const others = Object.entries(summary).filter(([name]) => !FOUR.includes(name));
    expect(report.summary).toMatchObject(Object.fromEntries(others));
    expect(report.top_products).toEqual([{ name: 'Pizza' }]);
  });

  it.each([null, undefined, 'texto', 42, [], { summary: 'x' }, { summary: [1, 2] }])('gives an empty report for %p', (answer) => {
    expect(normalizeManagementReport(answer).summary).toEqual({ sales_total: 0, invoices: 0, cancellations: 0, courtesies: 0 });
  });

  it('never throws and always yields the four figures, whatever JSON comes', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (answer) => {
        const { summary } = normalizeManagementReport(answer);
        for (const name of ['sales_total', 'invoices', 'cancellations', 'courtesies']) {
          expect(summary[name]).not.toBeUndefined();
          expect(summary[name]).not.toBeNull();
        }
      }),
      { numRuns: 1000 },
    );
  });
});
