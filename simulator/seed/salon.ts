/**
 * Each branch's dining room right now: occupied and free tables, their open
 * orders with product lines under each of the names branches use, a free
 * table that still lists an order, and one table with its fields missing.
 */

const MINUTE = 60_000;

type Table = Record<string, unknown>;

function ago(now: Date, minutes: number): string {
  return new Date(now.getTime() - minutes * MINUTE).toISOString();
}

function alamedaTables(now: Date): Table[] {
  return [
    {
      id: 'mesa-1',
      name: 'Mesa 1',
      occupied: true,
      seats_used: 4,
      orders: [
        {
          id: 'ord-4501',
          order_number: '004501',
          status: 'en preparación',
          customer_name: 'Familia Rondón',
          created_at: ago(now, 38),
          items: [
            { id: 'l1', name: 'Pizza cuatro quesos', quantity: 1, notes: 'Borde delgado' },
            { id: 'l2', name: 'Limonada frappé', quantity: 3 },
          ],
        },
        {
          id: 'ord-4507',
          status: '',
          client_name: 'Familia Rondón',
          created_date: ago(now, 12),
          products: [{ id: 'l3', product_name: 'Quesillo', qty: 2 }],
        },
      ],
    },
    { id: 'mesa-2', name: 'Mesa 2', occupied: false, seats_used: 0, orders: [] },
    {
      id: 'mesa-3',
      name: 'Mesa 3',
      occupied: true,
      seats_used: 2,
      orders: [
        {
          id: 'ord-4512',
          order_number: '004512',
          status: 'servida',
          customer_name: 'Andrea Salas',
          created_at: ago(now, 55),
          order_items: [
            { id: 'l4', description: 'Lomito a la parrilla', quantity: 1, notes: 'Término medio' },
            { id: 'l5', name: 'Copa de vino tinto', quantity: 2 },
          ],
        },
      ],
    },
    // Occupied, but the branch sent only the diners and no orders.
    { id: 'mesa-4', name: 'Mesa 4', occupied: true, diners: 3 },
    { id: 'mesa-5', name: 'Terraza 1', occupied: false, orders: [] },
    // Free, yet an order still hangs on it (a bill not closed at the register).
    {
      id: 'mesa-6',
      name: 'Terraza 2',
      occupied: false,
      orders: [
        {
          id: 'ord-4498',
          order_number: '004498',
          status: 'por cobrar',
          items: [{ name: 'Café americano', quantity: 2 }],
        },
      ],
    },
    {
      id: 'mesa-7',
      name: 'Barra',
      occupied: true,
      seats_used: 1,
      orders: [{ id: 'ord-4520', order_number: '004520', status: 'activa', customer_name: '', items: [] }],
    },
    // A table with its fields missing: no name, no state, no diners, no orders.
    { id: 'mesa-8' },
  ];
}

function riberaTables(now: Date): Table[] {
  return [
    {
      id: 'rib-1',
      name: 'Mesa 7',
      occupied: true,
      seats_used: 2,
      orders: [
        {
          id: 'ord-r871',
          order_number: 'R-0871',
          status: 'en preparación',
          customer_name: 'Pedro Lugo',
          created_at: ago(now, 40),
          items: [{ name: 'Parrilla mixta para dos', quantity: 1 }],
        },
      ],
    },
    { id: 'rib-2', name: 'Mesa 8', occupied: false },
    { id: 'rib-3', name: 'Mesa 9', occupied: false },
  ];
}

const SEEDS: Record<string, (now: Date) => Table[]> = { Alameda: alamedaTables, Ribera: riberaTables };

/**
 * The snapshot the branch answers. The two counts are its own (here, of
 * the tables it lists); the third branch has no salon at all.
 */
export function salonSnapshot(nickname: string, now: Date): Record<string, unknown> {
  const seed = SEEDS[nickname];
  if (!seed) return { generated_at: now.toISOString() };
  const tables = seed(now);
  const occupied = tables.filter((t) => t.occupied === true).length;
  return { generated_at: now.toISOString(), salon: { occupied, available: tables.length - occupied, tables } };
}
