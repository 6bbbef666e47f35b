/**
 * The believable data of the three simulated branches: company records,
 * the linked user, the shape in which each answers its dashboard, the items
 * below minimum stock and the notices of the day.
 */

export type DashboardShape = 'nested' | 'flat' | 'mapped';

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
  userName: string;
  /** Which nickname field the link answer carries; none makes the app fall back to the company record. */
  confirmNicknameField: 'sede_nickname' | 'branch_nickname' | null;
  dashboardShape: DashboardShape;
  /** A whole day's sales in dollars and invoices, from which every period is scaled. */
  daySales: number;
  dayInvoices: number;
  /** Bolívares per dollar. */
  rate: number;
  lowStock: readonly Readonly<Record<string, unknown>>[];
  /** The staff service's permission flags; null when the branch has no employee records. */
  staff: { can_salary: boolean; can_manage_access: boolean } | null;
  lastReportNumber: number;
  notices: readonly Notice[];
};

const ALAMEDA_LOW_STOCK = [
  { id: 'ins-101', name: 'Queso mozzarella', min_stock: 12, quantity: 4.5, unit: 'kg' },
  { id: 'ins-102', product_name: 'Harina de trigo 000', minimum: 25, stock: 8, unit: 'kg' },
  { id: 'ins-103', name: 'Tomate perita', min_stock: 15, stock: 6.2, unit: 'kg' },
  { id: 'ins-104', product_name: 'Aceite de oliva extra virgen', minimum: 6, quantity: 2, unit: 'L' },
  { id: 'ins-105', name: 'Pechuga de pollo', min_stock: 20, quantity: 7.8, unit: 'kg' },
  { id: 'ins-106', product_name: 'Cerveza artesanal rubia 355 ml', minimum: 48, stock: 18, unit: 'und' },
  { id: 'ins-107', name: 'Servilletas de papel', min_stock: 10, quantity: 3, unit: 'paq' },
  { id: 'ins-108', name: 'Café en grano', minimum: 5, quantity: 1.2, unit: 'kg' },
  { id: 'ins-109', name: '', product_name: 'Salsa de tomate casera', min_stock: 8, stock: 2.5, unit: 'L' },
  { id: 'ins-110', name: 'Lomito de res', min_stock: 15, quantity: '5.5', unit: 'kg' },
  { id: 'ins-111', product_name: 'Papas precocidas', minimum: 30, stock: 11, unit: 'kg' },
  { id: 'ins-112', name: 'Vasos desechables 12 oz', min_stock: 200, quantity: 64 },
];

const RIBERA_LOW_STOCK = [
  { id: 'rib-12', name: 'Pan de hamburguesa', min_stock: 40, quantity: 16, unit: 'und' },
  { id: 'rib-27', product_name: 'Queso cheddar en lonjas', minimum: 6, stock: 2, unit: 'kg' },
];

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
    userName: 'Mariana Isabel Quintero',
    confirmNicknameField: 'sede_nickname',
    dashboardShape: 'nested',
    daySales: 2480.6,
    dayInvoices: 118,
    rate: 36.5,
    lowStock: ALAMEDA_LOW_STOCK,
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
        text: '12 insumos están por debajo del mínimo en el depósito principal.',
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
    userName: 'Andrés Eduardo Salcedo',
    confirmNicknameField: 'branch_nickname',
    dashboardShape: 'flat',
    daySales: 1642.3,
    dayInvoices: 86,
    rate: 36.5,
    lowStock: RIBERA_LOW_STOCK,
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
    userName: 'Valentina Rojas Peña',
    confirmNicknameField: null,
    dashboardShape: 'mapped',
    daySales: 980.4,
    dayInvoices: 54,
    rate: 36.5,
    lowStock: [],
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
