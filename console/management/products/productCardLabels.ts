import { firstCharacter } from '../../../lib/firstCharacter';
import { text, type Rec } from '../../../lib/readers';
import { formatMoney } from '../../../ui';

/** What a product card says, with its fall-backs. */
export function productCardLabels(product: Rec) {
  const name = text(product.name);
  const available = product.available !== false;
  return {
    name,
    initial: firstCharacter(name.trim()).toUpperCase() || 'P',
    imageUrl: text(product.image_url).trim(),
    available,
    state: available ? 'DISPONIBLE' : 'INACTIVO',
    department: text(product.department) || 'Sin departamento',
    price: formatMoney(product.price),
    toggle: available ? 'Desactivar' : 'Activar',
  };
}
