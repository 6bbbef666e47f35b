/*
 * Checks that the first screen preloads exactly five fonts and requests none of them twice, nor
 * any other.
 */
import { expect, test } from '../fixtures';

test.describe('the first screen', () => {
  test('has its four text faces and its icon face preloaded by the page, each fetched once', async ({
    page,
    stack,
  }) => {
    const fetched: string[] = [];
    // Registered before the navigation, or early font requests would be missed.
    page.on('request', (request) => {
      if (request.url().endsWith('.ttf')) fetched.push(new URL(request.url()).pathname);
    });
    await page.goto(stack.baseUrl);
    await expect(page.getByText('Agregar sede o sucursal')).toBeVisible();

    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => new URL(link.getAttribute('href') ?? '', document.baseURI).pathname));
    expect(preloaded.map((path) => path.replace(/^.*\/([A-Za-z-]+)\.[0-9a-f]+\.ttf$/, '$1')).sort()).toEqual([
      'Icons',
      'Inter-Regular',
      'Inter-SemiBold',
      'Poppins-Bold',
      'Poppins-ExtraBold',
    ]);
    // Compared as sorted lists, not sets, so a font fetched twice makes the lists differ.
    expect([...fetched].sort()).toEqual([...preloaded].sort());
  });
});
