import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { num, rec, text } from '../../lib/readers';
import { audit } from '../audit';
import { setUpJourney, type Stack } from '../stack';
import { dialog, enterWithPin, phoneWithStoredBranch, pressDialogButton, screenshot } from '../steps';
import { drawTestPhoto } from '../testPhoto';

const journey = setUpJourney();

/** A PNG of one colour, as the photo the person picks. */
function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

const PHOTO_PNG = solidPng(64, [5, 150, 105]);

/** The last photo the simulated branch received: its type, bytes and pixels. */
async function lastUpload(stack: Stack) {
  const image = rec(rec(await stack.admin('product-image')).image);
  return { mimeType: text(image.mimeType), bytes: num(image.bytes), width: num(image.width), height: num(image.height) };
}

/** The product changes the page sent, with their operation. */
function recordMutations(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/functions/employee-access')) return;
    const body = rec(JSON.parse(request.postData() ?? '{}'));
    if (body.action === 'android_product_mutation') sent.push(text(body.operation));
  });
  return sent;
}

async function openProducts(page: Page, pin: string): Promise<void> {
  await enterWithPin(page, pin);
  await page.getByText('PANEL EJECUTIVO').waitFor();
  await page.getByRole('tab', { name: 'Gestión', exact: true }).click();
  await page.getByLabel('Productos', { exact: true }).click();
  await page.getByText('CATÁLOGO DE VENTA').waitFor();
  await page.getByText('Arepa de pollo', { exact: true }).waitFor();
  await page.getByTestId('busy-indicator').waitFor({ state: 'detached' });
}

function sheet(page: Page, title: string) {
  return page.getByRole('dialog', { name: title });
}

function choice(page: Page, group: string, label: string) {
  return page.getByTestId(`choices-${group}`).getByRole('radio', { name: label, exact: true });
}

/** Opens the create sheet and writes a product that deducts a recipe of several items. */
async function startRecipe(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Crear nuevo producto' }).click();
  await sheet(page, 'Crear producto').waitFor();
  await page.getByLabel('Nombre', { exact: true }).fill(name);
  await page.getByLabel('Precio de venta ($)', { exact: true }).fill('5,50');
  await choice(page, 'Descontar inventario', 'Sí').click();
  await choice(page, 'Tipo de receta', 'Múltiples insumos').click();
}

describe('the products module', () => {
  it('creates a product with a two-item recipe, kept through a refusal, saved once on a double press, and lists it', async () => {
    const stack = journey.stack();
    await stack.admin('reset');
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    const mutations = recordMutations(page);
    await page.goto(stack.baseUrl);
    await openProducts(page, branch.pin);
    await audit(page, 'Productos');

    await startRecipe(page, 'Arepa mixta');
    await page.getByRole('checkbox', { name: /^Harina de maíz/ }).click();
    await page.getByRole('checkbox', { name: /^Queso blanco/ }).click();
    await page.getByLabel('Cantidad de Queso blanco', { exact: true }).fill('0.1');
    // 1 × 1,15 + 0,1 × 5,40 of cost, out of a price of 5,50.
    await page.getByTestId('estimated-cost').getByText('$ 1,69').waitFor();
    await page.getByTestId('estimated-profit').getByText('$ 3,81').waitFor();
    await screenshot(page, 'products-create');
    await audit(page, 'product sheet, creating with a recipe');

    // The branch refuses once: the sheet stays with what was typed, and the next try goes through.
    await stack.admin('fault', { action: 'android_product_mutation', status: 500, body: { error: 'Base de datos ocupada.' } });
    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    await dialog(page).getByText('No se pudo completar').waitFor();
    await dialog(page).getByText('Base de datos ocupada.').waitFor();
    await audit(page, 'product save refused, over the sheet');
    await pressDialogButton(page, 'Aceptar');
    assert.equal(await page.getByLabel('Nombre', { exact: true }).inputValue(), 'Arepa mixta');
    await page.getByRole('button', { name: 'Guardar cambios', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Guardar cambios' }).dblclick();
    await dialog(page).getByText('Los cambios del producto fueron guardados.').waitFor();
    await pressDialogButton(page, 'Aceptar');
    await page.getByText('Arepa mixta', { exact: true }).waitFor();
    // The refused try, then the double press: sent once.
    assert.deepEqual(mutations, ['product_create', 'product_create']);

    await page.getByTestId('management-search').fill('arepa MIXTA');
    await page.getByText('Arepa de pollo', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Arepa mixta', { exact: true }).waitFor();

    // The other two modes: a confirmation with the name, under the same button.
    await page.getByRole('button', { name: 'Desactivar Arepa mixta', exact: true }).click();
    await sheet(page, 'Desactivar producto').getByText('Arepa mixta', { exact: true }).waitFor();
    await audit(page, 'product sheet, deactivating');
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await page.getByTestId('management-search').fill('');
    await page.getByRole('button', { name: 'Eliminar Café negro', exact: true }).click();
    await sheet(page, 'Eliminar producto').getByText(/desactivado en lugar de eliminarse/).waitFor();
    await audit(page, 'product sheet, deleting');
    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    await dialog(page).getByText('El producto tiene historial y fue desactivado para preservarlo.').waitFor();
    await pressDialogButton(page, 'Aceptar');
    await page.getByRole('button', { name: 'Activar Café negro', exact: true }).waitFor();
    await context.close();
  });

  it('stops a recipe line of 0 with "Cantidad inválida" and sends nothing', async () => {
    const stack = journey.stack();
    await stack.admin('reset');
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    const mutations = recordMutations(page);
    await page.goto(stack.baseUrl);
    await openProducts(page, branch.pin);

    await startRecipe(page, 'Cachapa sin queso');
    await page.getByRole('checkbox', { name: /^Harina de maíz/ }).click();
    await page.getByLabel('Cantidad de Harina de maíz', { exact: true }).fill('0');
    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    await dialog(page).getByText('Cantidad inválida').waitFor();
    await dialog(page).getByText('Cada insumo debe tener una cantidad mayor que cero.').waitFor();
    await pressDialogButton(page, 'Aceptar');
    await sheet(page, 'Crear producto').waitFor();
    assert.equal(await page.getByLabel('Nombre', { exact: true }).inputValue(), 'Cachapa sin queso');
    assert.deepEqual(mutations, []);
    await context.close();
  });

  it('attaches a photo through the file chooser, saves it and shows it on the card, fetched once', async () => {
    const stack = journey.stack();
    await stack.admin('reset');
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    await page.goto(stack.baseUrl);
    await openProducts(page, branch.pin);

    await page.getByRole('button', { name: 'Editar Refresco', exact: true }).click();
    await sheet(page, 'Editar producto').getByText('Sin imagen').waitFor();
    await audit(page, 'product sheet, editing');
    // The browser fetches the uploaded photo from the address the branch answered, once for the sheet and the card.
    const photoFetches: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/media/products/up-')) photoFetches.push(`${response.status()} ${response.headers()['content-type'] ?? ''}`);
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galería', exact: true }).click();
    await (await chooser).setFiles({ name: 'refresco.png', mimeType: 'image/png', buffer: PHOTO_PNG });
    await page.getByTestId('editor-image').waitFor();
    await sheet(page, 'Editar producto').getByText('Sin imagen').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    await dialog(page).getByText('Los cambios del producto fueron guardados.').waitFor();
    await pressDialogButton(page, 'Aceptar');
    const card = page.getByRole('img', { name: 'Foto de Refresco', exact: true });
    await card.waitFor();
    await page.waitForFunction(() => [...document.images].some((image) => image.alt === 'Foto de Refresco' && image.complete && image.naturalWidth > 0));
    assert.match((await card.getAttribute('src')) ?? '', /\/media\/products\/up-[0-9a-f]+\.jpg$/);
    // A small picture is not enlarged; whatever was picked, the branch receives a JPEG.
    assert.deepEqual({ ...(await lastUpload(stack)), bytes: 0 }, { mimeType: 'image/jpeg', bytes: 0, width: 64, height: 64 });
    assert.deepEqual(photoFetches, ['200 image/jpeg']);
    await audit(page, 'Productos, a card with its photo');
    await screenshot(page, 'products-photo');
    await context.close();
  });

  it('sends a 4000×3000 photo scaled to 1600 px on its longer side, as one JPEG', async () => {
    const stack = journey.stack();
    await stack.admin('reset');
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    await page.goto(stack.baseUrl);
    const photo = await drawTestPhoto(page, 4000, 3000);
    const uploads: { mimeType: string; chars: number }[] = [];
    page.on('request', (request) => {
      const body = rec(JSON.parse(request.postData() ?? '{}'));
      if (body.action === 'android_upload_product_image') uploads.push({ mimeType: text(body.mime_type), chars: text(body.data_base64).length });
    });
    await openProducts(page, branch.pin);

    await page.getByRole('button', { name: 'Editar Refresco', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galería', exact: true }).click();
    await (await chooser).setFiles({ name: 'camara.jpg', mimeType: 'image/jpeg', buffer: photo });
    await page.getByTestId('editor-image').waitFor();
    await page.getByRole('button', { name: 'Tomar foto', exact: true }).waitFor();

    const received = await lastUpload(stack);
    assert.equal(received.mimeType, 'image/jpeg');
    assert.deepEqual([received.width, received.height], [1600, 1200]);
    assert.ok(received.bytes * 4 < photo.length, `${received.bytes} bytes sent of a ${photo.length}-byte photo`);
    assert.deepEqual(uploads, [{ mimeType: 'image/jpeg', chars: Math.ceil(received.bytes / 3) * 4 }]);
    await context.close();
  });
});
