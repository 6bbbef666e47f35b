/*
 * Feeds raw service answers through the report decoders into the console's store, draws the
 * reports page from it and checks the texts, colours and states a user would meet. `drawReports`
 * fills the four report slots and renders; `section` then finds a header to press, and `reload`
 * swaps the management report under a page already drawn. Entries of a section are on screen only
 * once its header has been pressed, so tests about them press first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Rec } from '../../../lib/readers';
import { COLORS } from '../../../ui';
import { renderInConsole } from '../../data/__tests__/renderInConsole';
import { put, type ConsoleStore } from '../../data/slots';
import {
  creditPortfolioSlot,
  fiscalReportsSlot,
  managementReportSlot,
  reportPeriodSlot,
  securityActivitySlot,
} from '../reportSlots';
import { ReportPieceView } from '../ReportPieceView';
import {
  decodeCreditPortfolio,
  decodeFiscalReports,
  decodeManagementReport,
  decodeSecurityActivity,
} from '../reportsDecoder';
import { ReportsView } from '../ReportsView';
import { useReportPieces } from '../useReportPieces';

/**
 * Numbers from 1, not 0: `many(45, …)` makes "Cliente 1" to "Cliente 45", so "Cliente 30" is the
 * thirtieth entry and "Cliente 31" the first one past a limit of 30.
 */
const many = (n: number, make: (i: number) => Rec) => Array.from({ length: n }, (_, i) => make(i + 1));

/** The whole page at once: the list's virtualization would draw only its first items. */
function WholePage() {
  // The hook and the piece view are the ones `ReportsView` uses, so a press goes through the real
  // `toggle`; only the list around them is replaced.
  const { pieces, toggle } = useReportPieces();
  return (
    <View>
      {pieces.map((piece) => (
        <View key={`${piece.kind}:${piece.key}`}>
          <ReportPieceView piece={piece} onToggle={toggle} />
        </View>
      ))}
    </View>
  );
}

/**
 * The report is decoded whatever it is, null included, while a null credit, security or fiscal
 * answer skips its decoder and leaves null in the slot. A null there therefore differs from `{}`,
 * which is decoded as an answer with nothing in it.
 */
function drawReports(
  report: unknown,
  credit: Rec | null = null,
  security: Rec | null = null,
  fiscal: Rec | null = null,
  page = <WholePage />,
) {
  return renderInConsole(page, {
    writes: [
      put(managementReportSlot, decodeManagementReport(report).value),
      put(creditPortfolioSlot, credit && decodeCreditPortfolio(credit).value),
      put(securityActivitySlot, security && decodeSecurityActivity(security).value),
      put(fiscalReportsSlot, fiscal && decodeFiscalReports(fiscal).value),
    ],
  });
}

/**
 * Writes the management slot alone, so the other answers and the open sections stay as they were.
 * `act` lets the redraw finish before the next expectation.
 */
function reload(store: ConsoleStore, report: unknown) {
  act(() => store.apply([put(managementReportSlot, decodeManagementReport(report).value)]));
}

/**
 * The header has no label of its own: its name is title, detail line and count together, hence a
 * match on the start only. The title goes into the pattern unescaped, so a title with characters
 * special to a regular expression would need escaping.
 */
const section = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('ReportsView', () => {
  it('shows a summary that carries only the other names in the hero', () => {
    drawReports({ summary: { total: 1250.5, count: 42, anulaciones: 12, courtesy: 7.5 } });
    const hero = within(screen.getByTestId('report-hero'));
    expect(hero.getByText('$ 1.250,50')).toBeTruthy();
    expect(hero.getByText('42')).toBeTruthy();
    // `anulaciones: 12` is an amount of money here, not a number of cancellations; `count` beside
    // it is written plain.
    expect(hero.getByText('$ 12,00')).toHaveStyle({ color: COLORS.lightRed });
    expect(hero.getByText('$ 7,50')).toBeTruthy();
  });

  it('lists 10 best sellers, and counts 45 accounts and 31 events while listing 30', () => {
    const { store } = drawReports(
      { top_products: many(12, (i) => ({ name: `Producto ${i}`, quantity: i })) },
      {
        summary: { outstanding_usd: 900 },
        accounts: many(45, (i) => ({ client_name: `Cliente ${i}`, order_number: `O-${i}`, age_days: i })),
      },
      { activity: many(31, (i) => ({ description: `Evento ${i}`, user_name: 'Ana', role: 'Cajera' })), devices: [] },
    );
    expect(screen.getByText('Producto 10')).toBeTruthy();
    expect(screen.queryByText('Producto 11')).toBeNull();
    // The header counts the whole list while the rows stop at 30, so 45 accounts read "45
    // detalles" above 30 rows. Taking the count from the rows drawn would break this.
    expect(section('Cartera de crédito')).toHaveTextContent(/45 detalles/);
    expect(section('Actividad de seguridad')).toHaveTextContent(/31 detalles/);

    fireEvent.press(section('Cartera de crédito'));
    fireEvent.press(section('Actividad de seguridad'));
    // Still there after the second press: opening one section does not close another.
    expect(screen.getByText('Cliente 30')).toBeTruthy();
    expect(screen.queryByText('Cliente 31')).toBeNull();
    expect(screen.getByText('$ 900,00')).toBeTruthy();
    expect(screen.getByText('Evento 30')).toBeTruthy();
    expect(screen.queryByText('Evento 31')).toBeNull();
    expect(store.get(creditPortfolioSlot)).not.toBeNull();
  });

  // Draws the real view with its virtualized list, which `WholePage` goes around, so this is where
  // the wiring of `toggle` through the list's `renderItem` is tested.
  it('draws the page in the module list, its sections opening there', () => {
    drawReports(
      { summary: { sales_total: 80 }, waiters: [{ name: 'Daniela' }] },
      null,
      null,
      null,
      <ReportsView hubHeader={<View />} />,
    );
    expect(screen.getByText('$ 80,00')).toBeTruthy();
    fireEvent.press(section('Desempeño de meseros'));
    expect(screen.getByText('Daniela')).toBeTruthy();
    expect(screen.getByTestId('section-waiters-count')).toHaveStyle({ backgroundColor: COLORS.amberGround });
  });

  it('does not open an empty section and says why', () => {
    drawReports({ waiters: [] });
    const waiters = section('Desempeño de meseros');
    expect(waiters).toBeDisabled();
    expect(waiters).not.toBeExpanded();
    expect(within(waiters).getByText('Sin actividad de meseros.')).toBeTruthy();
    // The arrow is `aria-hidden`, and the query finds it only when told to include hidden
    // elements.
    expect(within(waiters).getByText('—', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('section-waiters-count')).toHaveStyle({ backgroundColor: COLORS.zeroBubble });
    expect(screen.getByTestId('section-waiters-count')).toHaveTextContent('0');
    fireEvent.press(waiters);
    // Looked up again after the press, so the state read is the current one.
    expect(section('Desempeño de meseros')).not.toBeExpanded();
  });

  it('keeps an open section open across reloads, hiding it at zero and showing entries again without a press', () => {
    const { store } = drawReports({ waiters: [{ name: 'Daniela', orders: 3, tips_usd: 2, sales_usd: 40 }] });
    // The lookahead refuses a plural: "1 detalle" passes and "1 detalles" fails.
    expect(section('Desempeño de meseros')).toHaveTextContent(/1 detalle(?!s)/);
    expect(screen.queryByText('Daniela')).toBeNull();
    fireEvent.press(section('Desempeño de meseros'));
    expect(section('Desempeño de meseros')).toBeExpanded();
    expect(screen.getByText('3 órdenes · $ 2,00 en propinas')).toBeTruthy();

    // An entry with an empty name still counts, which takes the header from 1 to 2.
    reload(store, { waiters: [{ name: 'Daniela' }, { name: '' }] });
    expect(screen.getByText('Daniela')).toBeTruthy();
    expect(screen.getByText('M', { includeHiddenElements: true })).toBeTruthy();
    expect(section('Desempeño de meseros')).toHaveTextContent(/2 detalles/);

    // Zero entries hide the rows without clearing the open state, which the page keeps by section.
    // When Daniela comes back, her row shows with no second press.
    reload(store, { waiters: [] });
    expect(screen.queryByText('Daniela')).toBeNull();
    reload(store, { waiters: [{ name: 'Daniela' }] });
    expect(screen.getByText('Daniela')).toBeTruthy();
  });

  it('changes the report period, and pressing the chosen one does nothing', () => {
    // `drawReports` does not write the period slot, so the page starts from that slot's own
    // initial value.
    const { store } = drawReports({});
    fireEvent.press(screen.getByRole('tab', { name: 'Hoy' }));
    expect(store.get(reportPeriodSlot)).toBe('hoy');
    fireEvent.press(screen.getByRole('tab', { name: 'Mes' }));
    expect(store.get(reportPeriodSlot)).toBe('mes');
    expect(screen.getByRole('tab', { name: 'Mes' })).toBeSelected();
  });

  it('marks a revoked device, this phone and the others', () => {
    // "Este" is both current and revoked and must read REVOCADO: revoked is decided before
    // current. Were the order reversed, ACTUAL would appear twice and its single-match query would
    // throw.
    drawReports({}, null, {
      devices: [
        { label: 'Este', owner_name: 'Ana', owner_role: 'Admin', current: true, revoked: true },
        { label: 'Mío', owner_name: 'Ana', owner_role: 'Admin', current: true },
        { label: 'Otro', owner_name: 'Luis', owner_role: 'Gerente' },
      ],
    });
    fireEvent.press(section('Dispositivos vinculados'));
    expect(screen.getByText('REVOCADO')).toHaveStyle({ color: COLORS.red });
    expect(screen.getByText('ACTUAL')).toHaveStyle({ color: COLORS.green });
    expect(screen.getByText('VINCULADO')).toBeTruthy();
    expect(screen.getByText('Luis · Gerente')).toBeTruthy();
  });

  it('shows an empty report with the methods help line, zero tips and service and three empty sections', () => {
    drawReports(null);
    expect(screen.getByText('Sin pagos registrados para este período.')).toBeTruthy();
    // Dollars and bolívares share one text; the two matches are tips and service.
    expect(screen.getAllByText('$ 0,00\nBs 0,00')).toHaveLength(2);
    for (const title of [
      'Detalle de cortesías',
      'Anulaciones del período',
      'Artículos críticos',
      'Reportes X y Z',
      'Arqueos de caja',
    ]) {
      expect(section(title)).toBeDisabled();
    }
    expect(screen.getByText('Sin ventas para este período.')).toBeTruthy();
    expect(screen.getByText('Sin cuentas pendientes.')).toBeTruthy();
    expect(screen.getByText('Sin eventos recientes.')).toBeTruthy();
  });

  it('shows the methods that are not zero with the bolívares of the very same name', () => {
    // Cheque is dropped for its zero, leaving two cards in the answer's order. Names match by
    // exact case, so "Pago Móvil" takes 730 and not the 100 of "pago móvil"; Zelle has no
    // bolívares entry and shows 0,00. Its amount comes as text, "15.5", and is read as a number.
    drawReports({
      summary: {
        methods: [
          { method: 'Cheque', amount: 0 },
          { method: 'Pago Móvil', amount: 20 },
          { method: 'Zelle', amount: '15.5' },
        ],
        methods_bs: [
          { method: 'pago móvil', amount: 100 },
          { method: 'Pago Móvil', amount: 730 },
        ],
      },
    });
    const cards = screen.getAllByTestId('report-method');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('Bs 730,00')).toBeTruthy();
    expect(within(cards[1]!).getByText('$ 15,50')).toBeTruthy();
    expect(within(cards[1]!).getByText('Bs 0,00')).toBeTruthy();
  });

  it('writes a cancellation with its deductions, fall-backs and item amounts', () => {
    drawReports({
      cancellations: [{ amount_usd: 5, amount_bs: 182.5, items: [{ name: 'Pizza', quantity: 2, price: 3.5 }] }],
    });
    fireEvent.press(section('Anulaciones del período'));
    expect(screen.getByText('Orden')).toBeTruthy();
    expect(screen.getByText('Autorizador no indicado')).toBeTruthy();
    expect(screen.getByText('-$ 5,00')).toHaveStyle({ color: COLORS.red });
    expect(screen.getByText('-Bs 182,50')).toBeTruthy();
    expect(screen.getByText('2x Pizza')).toBeTruthy();
    // The item's amount is quantity times price: 2 × 3.5 = 7.
    expect(screen.getByText('$ 7,00')).toBeTruthy();
  });

  it('writes a line whose amount overflows as "—", and its quantity without an exponent', () => {
    // `1e309` is already Infinity in JavaScript, and 1e300 × 1e10 overflows to it as well: one "—"
    // for the total and one for the item. The arrows of empty sections are "—" too, but hidden
    // from the query, so the count stays at two.
    drawReports({ cancellations: [{ amount_usd: 1e309, items: [{ name: 'Vino', quantity: 1e300, price: 1e10 }] }] });
    fireEvent.press(section('Anulaciones del período'));
    expect(screen.getByText(`1${'0'.repeat(300)}x Vino`)).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
  });

  // One cent either way still balances; two cents do not. The figure keeps its sign in both cases,
  // and badge and figure share a colour.
  it.each([
    [-0.01, 'Cuadrado', 'Bs -0,01', COLORS.green],
    [0.01, 'Cuadrado', 'Bs 0,01', COLORS.green],
    [0.02, 'Diferencia', 'Bs 0,02', COLORS.red],
    [-5, 'Diferencia', 'Bs -5,00', COLORS.red],
  ])('labels a cash count off by %p as %p', (difference, badge, shown, tone) => {
    drawReports({}, null, null, { cash_closures: [{ difference_bs: difference, exchange_rate: 0 }] });
    fireEvent.press(section('Arqueos de caja'));
    expect(within(screen.getByTestId('cash-balance')).getByText(badge)).toHaveStyle({ color: tone });
    expect(within(screen.getByTestId('cash-difference')).getByText(shown)).toHaveStyle({ color: tone });
    expect(screen.getByText('Turno de caja')).toBeTruthy();
    expect(screen.getByText('Fecha no disponible')).toBeTruthy();
    // A rate of 0 counts as no rate, so its line is left out.
    expect(screen.queryByText(/^Tasa aplicada/)).toBeNull();
  });

  it('titles the fiscal reports and dates their badge', () => {
    drawReports({}, null, null, {
      reports: [
        { type: 'X', report_number: 3, date: '2026-12-20T15:00:00Z' },
        { type: 'Z', report_number: 15, cashier_name: 'Luisa' },
      ],
    });
    fireEvent.press(section('Reportes X y Z'));
    expect(screen.getByText('Reporte X')).toBeTruthy();
    // Only the Z title carries its number; the X report has number 3 and is still titled plain
    // "Reporte X".
    expect(screen.getByText('Reporte Z #15')).toBeTruthy();
    expect(screen.getByText('Cajero no indicado')).toBeTruthy();
    expect(screen.getByText('Sin Fecha')).toBeTruthy();
  });
});
