/*
 * Drives createBrowserShare with hand-made pages, each holding only some of the share sheet, the
 * clipboard interface and the old copy command, and checks the outcome it settles on. The first
 * tests cover the share sheet; the table then takes that sheet away and goes down the ways to
 * copy, ending with a page that has nothing. pageDocument stands for the DOM, so the hidden
 * textarea can be inspected after the share is over.
 */
import { createBrowserShare, type SharingPage } from '../browserShare';

const TEXT = 'Alameda · Hoy\nVenta: $ 1,00 · Bs 36,50';

/** A page whose hidden-text copy records what it selected, and answers `copies`. */
function pageDocument(copies: boolean | 'throws') {
  const copied: string[] = [];
  const areas: { value: string; removed: boolean }[] = [];
  // Holds just the members that copyByPage touches, hence the cast; a new DOM call there needs its
  // counterpart here.
  const document = {
    body: {
      appendChild: (area: { value: string }) => area,
    },
    createElement: () => {
      const area = {
        value: '',
        removed: false,
        style: {},
        setAttribute: () => {},
        // Records the value at the moment of selection, so a text filled in after select() would
        // show up as an empty string.
        select: () => copied.push(area.value),
        remove: () => {
          area.removed = true;
        },
      };
      areas.push(area);
      return area;
    },
    execCommand: () => {
      if (copies === 'throws') throw new Error('not allowed');
      return copies;
    },
  } as unknown as SharingPage['document'];
  return { document, copied, areas };
}

/**
 * Both are real Error objects with a changed name, because shareText tests instanceof Error and
 * then the name; 'AbortError' alone means dismissed.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refusal = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });

describe("the browser's share", () => {
  it("hands the text to the page's share sheet where it has one, and copies nothing", async () => {
    const share = jest.fn(() => Promise.resolve());
    const writeText = jest.fn(() => Promise.resolve());
    const sheet = createBrowserShare({ navigator: { share, clipboard: { writeText } } });
    await expect(sheet.shareText(TEXT)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: TEXT });
    expect(writeText).not.toHaveBeenCalled();
  });

  it("takes a closed share sheet as the person's choice, and any other refusal as a reason to copy", async () => {
    const writeText = jest.fn(() => Promise.resolve());
    // The same writeText serves both halves, so the check that it was not called has to come
    // before the refused share uses it.
    const closed = createBrowserShare({ navigator: { share: () => Promise.reject(abort), clipboard: { writeText } } });
    await expect(closed.shareText(TEXT)).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();

    const refused = createBrowserShare({
      navigator: { share: () => Promise.reject(refusal), clipboard: { writeText } },
    });
    await expect(refused.shareText(TEXT)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(TEXT);
  });

  // The boolean is what execCommand answers. In the first row it is false, so 'copied' can only
  // have come from the clipboard; in the second the clipboard rejects and true gives 'copied'.
  it.each<[string, SharingPage['navigator'], boolean | 'throws', string]>([
    ['no share sheet: the clipboard', { clipboard: { writeText: () => Promise.resolve() } }, false, 'copied'],
    [
      'a refused clipboard: the page copies a hidden text',
      { clipboard: { writeText: () => Promise.reject(refusal) } },
      true,
      'copied',
    ],
    ['no clipboard interface: the page copies a hidden text', {}, true, 'copied'],
    ['no way to copy', { clipboard: { writeText: () => Promise.reject(refusal) } }, false, 'notCopied'],
    ['a copy command that throws', undefined, 'throws', 'notCopied'],
  ])('%s', async (_, navigator, copies, outcome) => {
    const page = pageDocument(copies);
    await expect(createBrowserShare({ navigator, document: page.document }).shareText(TEXT)).resolves.toBe(outcome);
    // A hidden text, when one was made, held the whole text and left the page.
    for (const area of page.areas) expect(area).toMatchObject({ value: TEXT, removed: true });
  });

  it('says it could not copy on a page with neither a clipboard nor a document', async () => {
    await expect(createBrowserShare({}).shareText(TEXT)).resolves.toBe('notCopied');
  });
});
