/*
 * Renders the console's tab bar, period selector and module tiles and checks what a screen reader
 * is told: tab roles inside a tab list, and which tab is selected.
 */
import { render, screen } from '@testing-library/react-native';

import { TabBar } from '../TabBar';
import { ModuleGrid } from '../management/ModuleGrid';
import { MANAGEMENT_MODULES } from '../management/managementModules';
import { PeriodSelector } from '../operations/dashboard/PeriodSelector';

type Element = ReturnType<typeof screen.getByRole>;

/** A tab belongs to the tab list around it, rows of tiles in between or not. */
function inTabList(tab: Element): boolean {
  // Starts at the parent, so the tab's own role is never looked at, and climbs to the root because
  // tiles may sit in row containers.
  for (let node = tab.parent; node; node = node.parent) {
    if (node.props.accessibilityRole === 'tablist') return true;
  }
  return false;
}

describe('tab lists announce which tab is selected', () => {
  it('the console tab bar', () => {
    render(<TabBar current="aprobaciones" onSelect={jest.fn()} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.every(inTabList)).toBe(true);
    // Comparing all pairs at once fixes the order and labels of the tabs and proves that "Aprobar"
    // alone is selected.
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual([
      ['Inicio', false],
      ['Salón', false],
      ['Aprobar', true],
      ['Gestión', false],
    ]);
  });

  it('the period selector', () => {
    render(<PeriodSelector period="semana" onChange={jest.fn()} />);
    expect(screen.getAllByRole('tab').every(inTabList)).toBe(true);
    expect(screen.getByRole('tab', { name: 'Semana' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Hoy' })).not.toBeSelected();
  });

  it('the module tiles, each with its caption as the hint', () => {
    render(<ModuleGrid modules={MANAGEMENT_MODULES} current="rate" onSelect={jest.fn()} />);
    // Without this count, a tile that lost its tab role would drop out of the check below
    // unnoticed.
    expect(screen.getAllByRole('tab')).toHaveLength(MANAGEMENT_MODULES.length);
    expect(screen.getAllByRole('tab').every(inTabList)).toBe(true);
    const rate = screen.getByRole('tab', { name: 'Tasa' });
    expect(rate).toBeSelected();
    expect(rate.props.accessibilityHint).toBe('Cambio en tiempo real');
    expect(screen.getByRole('tab', { name: 'Inventario' })).not.toBeSelected();
  });
});
