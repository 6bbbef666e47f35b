/**
 * The believable data of the three simulated branches: company records,
 * the linked user (one of the branch's users), the shape in which each
 * answers its dashboard and the notices of the day. The items below their
 * minimum come from each branch's inventory.
 */

export type DashboardShape = 'nested' | 'flat' | 'mapped';

/**
 * A notice is dated by its age, not by a fixed time. Some tell the same event as a request in the
 * approvals seed and should change with it: Alameda's 0.4 hours is the 24 minutes of its void
 * request, and Ribera's 6 hours the 360 minutes of its courtesy.
 */
export type Notice = {
  type: string;
  title: string;
  text: string;
  /** Hours before now. */
  hoursAgo: number;
  read: boolean;
};

export type BranchProfile = {
  label: string;
  nickname: string;
  empresaId: string;
  empresa: Readonly<Record<string, string>>;
  /** The linked user, as the user catalogue names them (first name and last name). */
  userName: string;
  /** Which nickname field the link answer carries; none makes the app fall back to the company record. */
  confirmNicknameField: 'sede_nickname' | 'branch_nickname' | null;
  dashboardShape: DashboardShape;
  /** A whole day's sales in dollars and invoices, from which every period is scaled. */
  daySales: number;
  dayInvoices: number;
  /** Bolívares per dollar. */
  rate: number;
  /** The staff service's permission flags; null when the branch has no employee records. */
  staff: { can_salary: boolean; can_manage_access: boolean } | null;
  lastReportNumber: number;
  notices: readonly Notice[];
};

export const PROFILES: readonly [BranchProfile, BranchProfile, BranchProfile] = [
  {
    label: 'Casa Brelio · Alameda',
    nickname: 'Alameda',
    empresaId: 'emp-brelio-alameda-01',
    empresa: {
      nombre_empresa: 'Casa Brelio Alameda C.A.',
      razon_social: 'Inversiones Gastronómicas Brelio Alameda, C.A.',
      nombre_corto: 'Brelio Alameda',
      sede: 'Alameda',
      rif: 'J-41234567-8',
      direccion: 'Av. La Alameda, Edif. Torre Sol, PB, local 3, Caracas',
      telefono: '0212-555-0141',
    },
    userName: 'Mariana Salazar',
    confirmNicknameField: 'sede_nickname',
    dashboardShape: 'nested',
    daySales: 2480.6,
    dayInvoices: 118,
    rate: 36.5,
    staff: { can_salary: true, can_manage_access: true },
    lastReportNumber: 1245,
    notices: [
      {
        type: 'approval_request',
        title: 'Solicitud de anulación',
        text: 'Caja 2 solicita anular la factura 004512 por $ 18,50.',
        hoursAgo: 0.4,
        read: false,
      },
      {
        type: 'stock_alert',
        title: 'Stock bajo mínimo',
        text: '12 insumos están por debajo de su mínimo.',
        hoursAgo: 2,
        read: false,
      },
      {
        type: 'cash_opening',
        title: '',
        text: 'Apertura de caja registrada por Luisa Fernández.',
        hoursAgo: 5,
        read: true,
      },
    ],
  },
  {
    label: 'Casa Brelio · Ribera',
    nickname: 'Ribera',
    empresaId: 'emp-brelio-ribera-02',
    empresa: {
      nombre_empresa: 'Casa Brelio Ribera C.A.',
      razon_social: 'Brelio Ribera Alimentos y Bebidas, C.A.',
      nombre_corto: 'Brelio Ribera',
      sede: 'Ribera',
      rif: 'J-41876543-2',
      direccion: 'Calle La Ribera con Av. Bolívar, C.C. Río Plaza, nivel 1, Valencia',
      telefono: '0241-555-0178',
    },
    userName: 'Rafael Contreras',
    confirmNicknameField: 'branch_nickname',
    dashboardShape: 'flat',
    daySales: 1642.3,
    dayInvoices: 86,
    rate: 36.5,
    staff: { can_salary: false, can_manage_access: true },
    lastReportNumber: 876,
    notices: [
      {
        type: 'price_update',
        title: 'Tasa del día actualizada',
        text: 'La tasa de cambio se actualizó a Bs 36,50 por dólar.',
        hoursAgo: 3,
        read: false,
      },
      {
        type: 'approval_request',
        title: 'Cortesía por aprobar',
        text: 'Mesa 7 solicita una cortesía de $ 12,00.',
        hoursAgo: 6,
        read: true,
      },
    ],
  },
  {
    label: 'Casa Brelio · Centro',
    nickname: 'Centro',
    empresaId: 'emp-brelio-centro-03',
    empresa: {
      nombre_empresa: 'Casa Brelio Centro C.A.',
      razon_social: 'Brelio Centro Restaurantes, C.A.',
      nombre_corto: 'Brelio Centro',
      sede: 'Centro',
      rif: 'J-50123987-4',
      direccion: 'Esquina de Carmelitas, edificio Central, local 2, Caracas',
      telefono: '0212-555-0199',
    },
    userName: 'Mariana Salazar',
    confirmNicknameField: null,
    dashboardShape: 'mapped',
    daySales: 980.4,
    dayInvoices: 54,
    rate: 36.5,
    staff: null,
    lastReportNumber: 312,
    notices: [
      {
        type: 'system',
        title: 'Sede habilitada',
        text: 'La sede Centro ya puede recibir pedidos desde el punto de venta.',
        hoursAgo: 30,
        read: true,
      },
    ],
  },
];

/** The third branch's id: like the built-in ones, but never equal to either of them. */
export function thirdAppId(builtIn: readonly [string, string]): string {
  let candidate = '6650a1f0c3b2d4e5f6a7b8c3';
  for (let n = 4; builtIn.includes(candidate); n++)
    candidate = `6650a1f0c3b2d4e5f6a7b8${n.toString(16).padStart(2, '0')}`;
  return candidate;
}
