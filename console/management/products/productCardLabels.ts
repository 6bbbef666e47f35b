/*
 * Builds the texts of a product card from a decoded product. `available` decides both the state
 * and the opposite action; a name of "" or blanks alone gives the initial "P".
 */
import { firstCharacter } from '../../../lib/firstCharacter';
import { formatMoney } from '../../../ui';
import type { Product } from '../catalogues/productsDecoder';

/** What a product card says, with its fall-backs. */
export function productCardLabels(product: Product) {
  const { name, available } = product;
  return {
    name,
    initial: firstCharacter(name.trim()).toUpperCase() || 'P',
    imageUrl: product.imageUrl.trim(),
    available,
    state: available ? 'DISPONIBLE' : 'INACTIVO',
    department: product.department || 'Sin departamento',
    price: formatMoney(product.price),
    toggle: available ? 'Desactivar' : 'Activar',
  };
}
