/*
 * Drives the products module in a browser: creating with a recipe, deactivating, deleting, a save
 * answered late, and photo uploads. Each test starts from a linked console, opens the loaded list,
 * and compares what the page shows with what it sent or what the simulated branch received. Faults
 * and held answers are set through stack.admin before the press they affect. Request listeners are
 * likewise attached before the action they record, since they see nothing that happened earlier.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { num, rec, text } from '../../lib/readers';
import { expect, screenshot, test } from '../fixtures';
import type { Stack } from '../stack';
import { dialog, pressDialogButton } from '../steps';
import { drawTestPhoto } from '../testPhoto';

/** A square PNG whose left half is one opaque colour and whose right half is transparent, as a product cut out of its background. */
function halfTransparentPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  // The table for the byte-wise CRC-32 that PNG chunks carry, in its reflected form: the low bit
  // is shifted out, and the polynomial is folded in when that bit was 1. The >>> 0 keeps the
  // entries unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as CRC-32 prescribes. The last >>> 0 is needed
  // because ^ yields a signed number, and writeUInt32BE throws on a negative one.
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a chunk as data length, type, data and CRC. The length counts the data alone while
  // the CRC covers type and data, so an empty IEND still takes 4 + 8 = 12 bytes.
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
  // Eight bits per channel and colour type 6, which is RGBA, followed by the standard compression
  // and filter methods and no interlacing. Type 6 is why a pixel below has four bytes.
  header.set([8, 6, 0, 0, 0], 8);
  const pixel = (x: number) => (x < size / 2 ? [r, g, b, 255] : [0, 0, 0, 0]);
  // A scanline opens with its filter byte, 0 for unfiltered. At size 64 a row is 1 + 64 × 4 = 257
  // bytes, and as the rows are all alike, one buffer is repeated 64 times.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, (_, x) => pixel(x)).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PHOTO_PNG = halfTransparentPng(64, [5, 150, 105]);

/** The last photo the simulated branch received: its type, bytes and pixels. */
async function lastUpload(stack: Stack) {
  // Asked of the simulator and not of the page, so the checks cover what arrived after any scaling
  // or encoding in the browser.
  const image = rec(rec(await stack.admin('product-image')).image);
  return {
    mimeType: text(image.mimeType),
    bytes: num(image.bytes),
    width: num(image.width),
    height: num(image.height),
  };
}

/** The product changes the page sent, with their operation. */
function recordMutations(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the function returns.
  // Requests are noted as they leave, so a save that the branch refuses counts as well.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/functions/employee-access')) return;
    const body = rec(JSON.parse(request.postData() ?? '{}'));
    if (body.action === 'android_product_mutation') sent.push(text(body.operation));
  });
  return sent;
}

/**
 * Ends only when a known product is listed and the busy indicator is gone, so that a test does not
 * press buttons on a list still loading.
 */
async function openProducts(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Gestión', exact: true }).click();
  await page.getByLabel('Productos', { exact: true }).click();
  await expect(page.getByText('CATÁLOGO DE VENTA')).toBeVisible();
  await expect(page.getByText('Arepa de pollo', { exact: true })).toBeVisible();
  await expect(page.getByTestId('busy-indicator')).toHaveCount(0);
}

function sheet(page: Page, title: string) {
  return page.getByRole('dialog', { name: title });
}

/**
 * The test id keeps the search inside one group of options, and the exact name keeps a short label
 * such as "Sí" from matching a longer one.
 */
function choice(page: Page, group: string, label: string) {
  return page.getByTestId(`choices-${group}`).getByRole('radio', { name: label, exact: true });
}

/** Opens the create sheet and writes a product that deducts a recipe of several items. */
async function startRecipe(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Crear nuevo producto' }).click();
  await expect(sheet(page, 'Crear producto')).toBeVisible();
  await page.getByLabel('Nombre', { exact: true }).fill(name);
  // The price is typed with a decimal comma, while the recipe quantity is typed later with a
  // point. The estimates come out right only if both are read as decimals.
  await page.getByLabel('Precio de venta ($)', { exact: true }).fill('5,50');
  await choice(page, 'Descontar inventario', 'Sí').click();
  await choice(page, 'Tipo de receta', 'Múltiples insumos').click();
}

test.describe('the products module', () => {
  test('creates a product with a two-item recipe, kept through a refusal, saved once on a double press, and lists it', async ({
    linkedInConsole: { page },
    stack,
    audit,
  }) => {
    const mutations = recordMutations(page);
    await openProducts(page);
    await audit('Productos');

    await startRecipe(page, 'Arepa mixta');
    await page.getByRole('checkbox', { name: /^Harina de maíz/ }).click();
    // The flour keeps the quantity of 1 it has once ticked; only the cheese gets another one.
    await page.getByRole('checkbox', { name: /^Queso blanco/ }).click();
    await page.getByLabel('Cantidad de Queso blanco', { exact: true }).fill('0.1');
    // 1 × 1,15 + 0,1 × 5,40 of cost, out of a price of 5,50.
    await expect(page.getByTestId('estimated-cost').getByText('$ 1,69')).toBeVisible();
    // The cost is 1,15 + 0,54 = 1,69, and 5,50 − 1,69 leaves 3,81.
    await expect(page.getByTestId('estimated-profit').getByText('$ 3,81')).toBeVisible();
    await screenshot(page, 'products-create');
    await audit('product sheet, creating with a recipe');

    // The branch refuses once: the sheet stays with what was typed, and the next try goes through.
    await stack.admin('fault', {
      action: 'android_product_mutation',
      status: 500,
      body: { error: 'Base de datos ocupada.' },
    });
    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    await expect(dialog(page).getByText('No se pudo completar')).toBeVisible();
    await expect(dialog(page).getByText('Base de datos ocupada.')).toBeVisible();
    await audit('product save refused, over the sheet');
    await pressDialogButton(page, 'Aceptar');
    await expect(page.getByLabel('Nombre', { exact: true })).toHaveValue('Arepa mixta');
    // The button is back under its idle label, so the sheet has left its saving state and can be
    // sent again.
    await expect(page.getByRole('button', { name: 'Guardar cambios', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Guardar cambios' }).dblclick();
    await expect(dialog(page).getByText('Los cambios del producto fueron guardados.')).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    await expect(page.getByText('Arepa mixta', { exact: true })).toBeVisible();
    // The refused try, then the double press: sent once.
    expect(mutations).toEqual(['product_create', 'product_create']);

    // The odd capitals check that the search ignores case. Arepa de pollo shares the first word,
    // so its absence shows that the whole text has to match.
    await page.getByTestId('management-search').fill('arepa MIXTA');
    await expect(page.getByText('Arepa de pollo', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Arepa mixta', { exact: true })).toBeVisible();

    // The other two modes: a confirmation with the name, under the same button.
    await page.getByRole('button', { name: 'Desactivar Arepa mixta', exact: true }).click();
    await expect(sheet(page, 'Desactivar producto').getByText('Arepa mixta', { exact: true })).toBeVisible();
    await audit('product sheet, deactivating');
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    // Café negro does not match the search, so the field is emptied before its button is looked
    // for.
    await page.getByTestId('management-search').fill('');
    await page.getByRole('button', { name: 'Eliminar Café negro', exact: true }).click();
    await expect(sheet(page, 'Eliminar producto').getByText(/desactivado en lugar de eliminarse/)).toBeVisible();
    await audit('product sheet, deleting');
    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    await expect(
      dialog(page).getByText('El producto tiene historial y fue desactivado para preservarlo.'),
    ).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    // The deletion became a deactivation: the product stays listed and its button now offers the
    // way back.
    await expect(page.getByRole('button', { name: 'Activar Café negro', exact: true })).toBeVisible();
  });

  test('a save answered after its sheet was closed and a new one opened says so, and leaves the new sheet and its name', async ({
    linkedInConsole: { page },
    stack,
  }) => {
    await openProducts(page);
    await page.getByRole('button', { name: 'Crear nuevo producto' }).click();
    await page.getByLabel('Nombre', { exact: true }).fill('Empanada lenta');
    await page.getByLabel('Precio de venta ($)', { exact: true }).fill('3');
    // The branch answers this save only once the journey lets it go: as late as a slow branch would.
    await stack.admin('fault', { action: 'android_product_mutation', held: 'slow-save' });
    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    // The save must be under way before the sheet is closed, or this would test an abandoned form
    // and not a late answer.
    await expect(page.getByRole('button', { name: 'Procesando…' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect(sheet(page, 'Crear producto')).toHaveCount(0);

    await page.getByRole('button', { name: 'Crear nuevo producto' }).click();
    await page.getByLabel('Nombre', { exact: true }).fill('Tequeños');
    // Released only after the second sheet holds a name, so that a late answer applied to the
    // wrong sheet would have something to wipe out.
    await stack.admin('release', { held: 'slow-save' });
    await expect(dialog(page).getByText('Operación completada')).toBeVisible();
    await expect(dialog(page).getByText('Los cambios del producto fueron guardados.')).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    await expect(sheet(page, 'Crear producto')).toBeVisible();
    await expect(page.getByLabel('Nombre', { exact: true })).toHaveValue('Tequeños');
    // The new sheet must not take over the busy state of the first: its own button is idle and can
    // be pressed.
    await expect(page.getByRole('button', { name: 'Guardar cambios', exact: true })).toBeEnabled();
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    // Closing the sheet did not undo its save, so the first product is in the list.
    await expect(page.getByText('Empanada lenta', { exact: true })).toBeVisible();
  });

  test('attaches a photo through the file chooser, saves it and shows it on the card, fetched once', async ({
    linkedInConsole: { page },
    stack,
    audit,
  }) => {
    await openProducts(page);

    await page.getByRole('button', { name: 'Editar Refresco', exact: true }).click();
    await expect(sheet(page, 'Editar producto').getByText('Sin imagen')).toBeVisible();
    await audit('product sheet, editing');
    // The browser fetches the uploaded photo from the address the branch answered, once for the sheet and the card.
    const photoFetches: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/media/products/up-'))
        photoFetches.push(`${response.status()} ${response.headers()['content-type'] ?? ''}`);
    });
    // The wait begins before the click and is awaited after it, because the chooser event fires
    // during the click and a later wait could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galería', exact: true }).click();
    await (await chooser).setFiles({ name: 'refresco.png', mimeType: 'image/png', buffer: PHOTO_PNG });
    await expect(page.getByTestId('editor-image')).toBeVisible();
    await expect(sheet(page, 'Editar producto').getByText('Sin imagen')).toHaveCount(0);

    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    await expect(dialog(page).getByText('Los cambios del producto fueron guardados.')).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    const card = page.getByRole('img', { name: 'Foto de Refresco', exact: true });
    await expect(card).toBeVisible();
    // Being visible does not mean being loaded: a broken image is also complete, but with a
    // natural width of 0. Polled, since the picture arrives in its own time.
    await expect
      .poll(() => card.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
    expect((await card.getAttribute('src')) ?? '').toMatch(/\/media\/products\/up-[0-9a-f]+\.png$/);
    // A small picture is not enlarged; a PNG goes as a PNG, and what was transparent stays transparent.
    expect({ ...(await lastUpload(stack)), bytes: 0 }).toEqual({
      mimeType: 'image/png',
      bytes: 0,
      width: 64,
      height: 64,
    });
    // Compared before the next step, which fetches the photo itself and could add an entry to this
    // list.
    expect(photoFetches).toEqual(['200 image/png']);
    // Runs inside the page: draws the served photo on a canvas and reads the alpha, the fourth
    // byte of a pixel, near both edges at middle height. In a 64 px picture x = 4 lies in the
    // opaque half and x = 60 in the transparent one. Without a canvas context the empty list fails
    // the comparison.
    const alphas = await card.evaluate(async (image: HTMLImageElement) => {
      const picture = await createImageBitmap(await (await fetch(image.src)).blob());
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      if (!context) return [];
      context.drawImage(picture, 0, 0);
      const middle = Math.floor(picture.height / 2);
      return [
        context.getImageData(4, middle, 1, 1).data[3],
        context.getImageData(picture.width - 4, middle, 1, 1).data[3],
      ];
    });
    expect(alphas).toEqual([255, 0]);
    await audit('Productos, a card with its photo');
    await screenshot(page, 'products-photo');
  });

  test('sends a 4000×3000 photo scaled to 1600 px on its longer side, as one JPEG', async ({
    linkedInConsole: { page },
    stack,
  }) => {
    const photo = await drawTestPhoto(page, 4000, 3000);
    const uploads: { mimeType: string; chars: number }[] = [];
    page.on('request', (request) => {
      const body = rec(JSON.parse(request.postData() ?? '{}'));
      if (body.action === 'android_upload_product_image')
        uploads.push({ mimeType: text(body.mime_type), chars: text(body.data_base64).length });
    });
    await openProducts(page);

    await page.getByRole('button', { name: 'Editar Refresco', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galería', exact: true }).click();
    await (await chooser).setFiles({ name: 'camara.jpg', mimeType: 'image/jpeg', buffer: photo });
    await expect(page.getByTestId('editor-image')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tomar foto', exact: true })).toBeVisible();

    // The photo goes to the branch as soon as it is chosen: this test never presses "Guardar
    // cambios".
    const received = await lastUpload(stack);
    expect(received.mimeType).toBe('image/jpeg');
    // The scale is 1600 / 4000 = 0.4, so the shorter side goes from 3000 to 1200.
    expect([received.width, received.height]).toEqual([1600, 1200]);
    // The photo sent must weigh less than a quarter of the chosen file. The second argument is the
    // message printed on failure.
    expect(received.bytes * 4, `${received.bytes} bytes sent of a ${photo.length}-byte photo`).toBeLessThan(
      photo.length,
    );
    // Base64 writes 4 characters for each started group of 3 bytes, so 10 bytes would take 4 × 4 =
    // 16. Equal lengths in a list of one show a single upload with nothing, such as a data URL
    // prefix, around the encoded bytes.
    expect(uploads).toEqual([{ mimeType: 'image/jpeg', chars: Math.ceil(received.bytes / 3) * 4 }]);
  });
});
