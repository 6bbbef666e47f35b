/**
 * The requests the staff of each branch left waiting for a manager: every
 * kind the app knows and one it does not, with their product lines in each
 * place branches put them (the payload, the top level, a single product).
 * Who raised each is one of the branch's users, named as the user catalogue
 * names them, under each of the fields branches use (`requested_by_name`,
 * `requester_name`, `user_name`). Left incomplete on purpose, to show the
 * fall-backs: Alameda's special discount has neither order number nor
 * reason, and its courtesy names a single product with a quantity of 0.
 */

const MINUTE = 60_000;

type Request = Record<string, unknown>;

function ago(now: Date, minutes: number): string {
  return new Date(now.getTime() - minutes * MINUTE).toISOString();
}

function alameda(now: Date): Request[] {
  return [
    {
      id: 'apr-ala-1001',
      request_type: 'void_item',
      created_at: ago(now, 24),
      order_number: '004512',
      requested_by_name: 'Daniela Rondón',
      reason: 'El cliente canceló el plato antes de servirlo.',
      amount: 18.5,
      payload: {
        items: [
          { id: 'it-1', name: 'Pizza margarita mediana', quantity: 1 },
          { id: 'it-2', product_name: 'Limonada frappé', qty: 2 },
        ],
      },
    },
    {
      id: 'apr-ala-1002',
      request_type: 'PRICE_CHANGE',
      created_date: ago(now, 47),
      order_number: '004519',
      requester_name: 'Rafael Contreras',
      reason: 'Precio de promoción del mediodía.',
      old_price: 14,
      new_price: 11.5,
      products: [{ id: 'pr-7', description: 'Lomito a la parrilla', quantity: 1 }],
    },
    {
      id: 'apr-ala-1003',
      request_type: 'on_the_house',
      created_at: ago(now, 63),
      order_number: '004522',
      user_name: 'JOSÉ GREGORIO PÉREZ',
      reason: 'Cumpleaños del cliente frecuente.',
      total: 6.75,
      product_name: 'Torta tres leches',
      quantity: 0,
    },
    {
      id: 'apr-ala-1004',
      request_type: 'descuento_especial',
      created_at: ago(now, 95),
      requested_by_name: 'Daniela Rondón',
      amount: 9.2,
      payload: {
        order_items: [
          { id: 'oi-1', name: 'Hamburguesa clásica', quantity: 2 },
          { id: 'oi-2', name: 'Papas rústicas', quantity: 2 },
        ],
      },
    },
  ];
}

function ribera(now: Date): Request[] {
  return [
    {
      id: 'apr-rib-2001',
      request_type: 'cortesia',
      created_at: ago(now, 360),
      order_number: 'R-0871',
      requested_by_name: 'JOSÉ GREGORIO PÉREZ',
      reason: 'Demora en la cocina.',
      amount: 12,
      // The payload's empty list is the branch's last word: the top-level one is not shown.
      payload: { items: [] },
      products: [{ name: 'Parrilla mixta para dos', quantity: 1 }],
    },
  ];
}

const SEEDS: Record<string, (now: Date) => Request[]> = { Alameda: alameda, Ribera: ribera };

/** The branch's pending requests when the simulator starts (the third branch has none). */
export function approvalSeed(nickname: string, now: Date): Request[] {
  return SEEDS[nickname]?.(now) ?? [];
}

const RAISED: readonly Omit<Request, 'id' | 'created_at'>[] = [
  {
    request_type: 'cancel_item',
    order_number: '004540',
    requested_by_name: 'Daniela Rondón',
    reason: 'Producto marcado dos veces.',
    amount: 4.5,
    payload: { items: [{ name: 'Café americano', quantity: 1 }] },
  },
  {
    request_type: 'price_change',
    order_number: '004541',
    requested_by_name: 'Rafael Contreras',
    reason: 'Ajuste por porción pequeña.',
    old_price: 8,
    new_price: 6.5,
    product_name: 'Ensalada César',
    quantity: 1,
  },
];

/** A request raised by the staff just now (the admin route's), the n-th since the start. */
export function raisedRequest(n: number, now: Date): Request {
  const base = RAISED[n % RAISED.length] ?? {};
  return { id: `apr-new-${n + 1}`, created_at: now.toISOString(), ...base };
}
