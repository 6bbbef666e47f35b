import type { ViewKey } from '../../data/feature';
import { loadView, pollInterval, sameView } from '../placeFeature';

describe('what each place loads', () => {
  it.each<[ViewKey, number | null]>([
    [{ tab: 'inicio', params: 'hoy' }, 30000],
    [{ tab: 'salon', params: undefined }, 30000],
    [{ tab: 'aprobaciones', params: undefined }, 15000],
    // The list modules and the rate are polled every 30 s.
    [{ tab: 'inventario', module: 'inventory', params: undefined }, 30000],
    [{ tab: 'inventario', module: 'products', params: undefined }, 30000],
    [{ tab: 'inventario', module: 'users', params: undefined }, 30000],
    [{ tab: 'inventario', module: 'rate', params: undefined }, 30000],
    // The staff module loads its own records.
    [{ tab: 'inventario', module: 'staff', params: undefined }, null],
  ])('%j polls every %s ms', async (view, ms) => {
    expect(pollInterval(view)).toBe(ms);
    if (ms === null) {
      const asked: string[] = [];
      const loaded = await loadView(view, (action) => {
        asked.push(action);
        return Promise.resolve({});
      });
      expect(asked).toEqual([]);
      expect(loaded).toEqual({ patch: null, complete: false });
    }
  });

  it('loads the text board on entering but never polls it', async () => {
    const view: ViewKey = { tab: 'inventario', module: 'text', params: undefined };
    expect(pollInterval(view)).toBeNull();
    const asked: string[] = [];
    await loadView(view, (action) => {
      asked.push(action);
      return Promise.resolve({});
    });
    expect(asked).toEqual(['android_text_board_catalog']);
  });

  it.each<[ViewKey, ViewKey, boolean]>([
    [{ tab: 'inicio', params: 'hoy' }, { tab: 'inicio', params: 'hoy' }, true],
    [{ tab: 'inicio', params: 'hoy' }, { tab: 'inicio', params: 'mes' }, false],
    [{ tab: 'salon', params: undefined }, { tab: 'aprobaciones', params: undefined }, false],
    [{ tab: 'inventario', module: 'rate', params: undefined }, { tab: 'inventario', module: 'rate', params: undefined }, true],
    [{ tab: 'inventario', module: 'rate', params: undefined }, { tab: 'inventario', module: 'text', params: undefined }, false],
  ])('%j and %j are the same view: %s', (a, b, same) => {
    expect(sameView(a, b)).toBe(same);
  });
});
