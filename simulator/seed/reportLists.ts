import type { BranchProfile } from './branches';
import { recentClosings, type ZClosing } from './closings';
import type { BranchState, OpenSession } from '../state';
import { deviceOwner } from './devices';

const HOUR = 3_600_000;

/**
 * Brings float results back to cents. It works on the float as stored: 1.005 * 100 is slightly
 * under 100.5, so 1.005 gives 1, not 1.01.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

const CLIENTS = [
  'Inversiones Marín',
  'Transporte El Llano',
  'Clínica San Rafael',
  'Colegio Los Próceres',
  'Ferretería La Llave',
  'Dra. Milagros Ortega',
  'Eventos Aurora',
  'Bufete Herrera & Asoc.',
  'Panadería Monte Carmelo',
];

/** Alameda sells on credit to 45 clients, more than the 30 listed; Ribera to 3. */
export function creditPortfolio(profile: BranchProfile): Record<string, unknown> {
  // Every shape other than flat gets the long list.
  const count = profile.dashboardShape === 'flat' ? 3 : 45;
  // Client names repeat after nine with a counter: index 9 is "Inversiones Marín (2)", aged 27
  // days and owing 12.5 + 153 (333 % 180) + 2.25 = 167.75.
  const accounts = Array.from({ length: count }, (_, i) => ({
    id: `cxc-${i + 1}`,
    client_name: `${CLIENTS[i % CLIENTS.length]}${i >= CLIENTS.length ? ` (${Math.floor(i / CLIENTS.length) + 1})` : ''}`,
    order_number: `ORD-${String(3100 + i * 7).padStart(6, '0')}`,
    age_days: (i * 3) % 61,
    outstanding_amount_usd: round2(12.5 + ((i * 37) % 180) + i * 0.25),
  }));
  // Summed from the rounded rows, so the summary agrees with the list it heads.
  const outstanding = round2(accounts.reduce((sum, a) => sum + a.outstanding_amount_usd, 0));
  return { summary: { outstanding_usd: outstanding, accounts_count: count }, accounts };
}

const EVENTS: readonly [string, string, string][] = [
  ['session_open', 'Inicio de sesión desde la app Master', 'Administrador'],
  ['approval_resolved', 'Aprobó una anulación de la caja 2', 'Administrador'],
  ['cash_open', 'Apertura de caja principal', 'Cajera'],
  ['price_change', 'Cambio de precio en Pizza margarita familiar', 'Gerente de turno'],
  ['user_pin_reset', '', 'Administrador'],
  ['inventory_adjust', 'Ajuste de inventario en el depósito principal', 'Almacenista'],
];
const PEOPLE = ['Mariana Salazar', 'Luisa Fernández', 'Pedro Salas', 'Carmen Ávila'];

/** The devices linked to the branch, this phone among them, and 42 security events, more than the 30 listed. */
export function securityActivity(
  branch: BranchState,
  session: OpenSession,
  now: Date,
  limit: number,
): Record<string, unknown> {
  const devices = [...branch.devices.values()].map((device) => {
    const { owner, role } = deviceOwner(device.deviceId, branch.profile.userName);
    return {
      id: device.deviceId,
      label: device.name,
      owner_name: owner,
      owner_role: role,
      current: device.deviceId === session.deviceId,
      revoked: device.status === 'revoked',
      linked_at: device.linkedAt,
    };
  });
  const activity = Array.from({ length: 42 }, (_, i) => {
    const [action, description, role] = EVENTS[i % EVENTS.length]!;
    return {
      id: `sec-${i + 1}`,
      action,
      description,
      user_name: PEOPLE[i % PEOPLE.length],
      role,
      created_at: new Date(now.getTime() - (i * 1.7 + 0.2) * HOUR).toISOString(),
    };
  });
  return { devices, activity: limit > 0 ? activity.slice(0, limit) : activity };
}

function zReport(profile: BranchProfile, z: ZClosing): Record<string, unknown> {
  return {
    id: `z-${z.number}`,
    type: 'Z',
    report_number: z.number,
    cashier_name: 'Luisa Fernández',
    date: z.at,
    gross_total: z.gross,
    cancelled_total: z.cancelled,
    net_total: z.net,
    net_total_bs: round2(z.net * profile.rate),
    orders_count: z.orders,
    items_sold: z.itemsSold,
  };
}

/**
 * X and Z reports of the last days and closed cash counts: balanced ones
 * (0 and 0.01 either way) and ones off by 0.02 and by several bolívares.
 * Each Z report is the one its closing's notice announced, with the same
 * totals; the ones issued since the start (`issued`) come first. Left
 * incomplete on purpose, to show the fall-backs: the oldest X report has no
 * cashier, one Z report has neither number nor date, one cash count has no
 * cashier and a rate of 0, another no rate at all.
 */
export function fiscalReports(
  profile: BranchProfile,
  now: Date,
  issued: readonly ZClosing[] = [],
): Record<string, unknown> {
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * HOUR).toISOString();
  const recent: Record<string, unknown>[] = recentClosings(profile, now).flatMap((closing, day) => {
    const z = zReport(profile, closing);
    const x = {
      ...z,
      id: `x-${day}`,
      type: 'X',
      report_number: 40 + day,
      date: at(12 + day * 24),
      cashier_name: day === 2 ? '' : 'Pedro Salas',
    };
    return [x, z];
  });
  const reports = [...issued.map((closing) => zReport(profile, closing)), ...recent];
  // A Z report that came without number or date.
  reports.push({ ...recent[1], id: 'z-sin-fecha', report_number: '', date: '' });
  const closure = (
    id: string,
    cashier: string,
    hoursAgo: number,
    expected: number,
    difference: number,
    rate: number | null,
  ) => ({
    id,
    cashier_name: cashier,
    closed_at: at(hoursAgo),
    expected_bs: expected,
    counted_bs: round2(expected + difference),
    difference_bs: difference,
    ...(rate === null ? {} : { exchange_rate: rate }),
  });
  return {
    reports,
    cash_closures: [
      closure('arq-1', 'Luisa Fernández', 8, 18250.4, 0, profile.rate),
      closure('arq-2', 'Pedro Salas', 20, 9120, 0.01, profile.rate),
      closure('arq-3', 'Carmen Ávila', 32, 7300.5, -0.01, profile.rate),
      closure('arq-4', 'Luisa Fernández', 44, 15480, 0.02, profile.rate),
      closure('arq-5', '', 56, 6210.75, -5, 0),
      closure('arq-6', 'Pedro Salas', 68, 11002, -0.02, null),
    ],
  };
}
