import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { openConsole } from '../../../__tests__/consoleOnSimulator';

// A whole console on the simulator, on the fake clock.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CATALOGUES = ['android_inventory_snapshot', 'android_user_catalog', 'android_product_catalog'];

describe('the list modules on Gestión', () => {
  it('poll only the open catalogue, show a fresh one without asking, and reload all three when pulled', async () => {
    const { actions, settled } = await openConsole({ seed: 'catalogue-polling', tab: 'Gestión' });
    const asked = (from: number) =>
      actions()
        .slice(from)
        .filter((action) => CATALOGUES.includes(action));
    expect(asked(0)).toEqual(CATALOGUES);

    // The products came with the entry, just now: shown at once, nothing asked.
    let from = actions().length;
    fireEvent.press(screen.getByRole('tab', { name: 'Productos' }));
    await settled();
    expect(asked(from)).toEqual([]);
    expect(screen.getByText('Arepa de pollo')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await settled();
    expect(asked(from)).toEqual(['android_product_catalog']);

    // The inventory is now a poll old: asked alone.
    from = actions().length;
    fireEvent.press(screen.getByRole('tab', { name: 'Inventario' }));
    await settled();
    expect(asked(from)).toEqual(['android_inventory_snapshot']);

    from = actions().length;
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settled();
    expect(asked(from)).toEqual(CATALOGUES);
  });
});
