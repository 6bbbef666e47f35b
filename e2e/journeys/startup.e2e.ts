import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { newPhone } from '../browser';
import { setUpJourney } from '../stack';

const journey = setUpJourney();

describe('the first screen', () => {
  it('has its four text faces and its icon face preloaded by the page, each fetched once', async () => {
    const stack = journey.stack();
    const { context, page } = await newPhone(journey.browser());
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.ttf')) fetched.push(new URL(request.url()).pathname);
    });
    await page.goto(stack.baseUrl);
    await page.getByText('Agregar sede o sucursal').waitFor();

    const preloaded = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) =>
      links.map((link) => new URL(link.getAttribute('href') ?? '', document.baseURI).pathname),
    );
    assert.deepEqual(
      preloaded.map((path) => path.replace(/^.*\/([A-Za-z-]+)\.[0-9a-f]+\.ttf$/, '$1')).sort(),
      ['Icons', 'Inter-Regular', 'Inter-SemiBold', 'Poppins-Bold', 'Poppins-ExtraBold'],
    );
    assert.deepEqual([...fetched].sort(), [...preloaded].sort());
    await context.close();
  });
});
