/*
 * Checks what assistive technology hears from the three tab lists: the console's tab bar, the
 * period selector and the grid of management modules. Each is rendered alone with one tab current,
 * and the tests read the name of the list around each tab and the selected state.
 */
import { render, screen } from '@testing-library/react-native';

import { TabBar } from '../TabBar';
import { ModuleGrid } from '../../management/hub/ModuleGrid';
import { MODULE_FEATURES } from '../../features';
import { PeriodSelector } from '../../view/PeriodSelector';

type Element = ReturnType<typeof screen.getByRole>;

/** The name of the tab list around a tab, rows of tiles in between or not. */
function tabListOf(tab: Element): string | undefined {
  // Climbs from the tab to the nearest ancestor with the tablist role, however many plain views
  // lie between.
  for (let node = tab.parent; node; node = node.parent) {
    if (node.props.accessibilityRole === 'tablist') return node.props.accessibilityLabel;
  }
  // A tab outside any list gives undefined, which fails the comparisons with the expected name.
  return undefined;
}

describe('tab lists announce which tab is selected', () => {
  it('the console tab bar', () => {
    render(<TabBar current="aprobaciones" onSelect={jest.fn()} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tabListOf)).toEqual(Array(4).fill('Secciones'));
    // TabButton sets aria-selected; React Native's Pressable passes it on as accessibilityState,
    // which is read here.
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual([
      ['Inicio', false],
      ['Salón', false],
      ['Aprobar', true],
      ['Gestión', false],
    ]);
  });

  it("the console tab bar with a badge: the tab's name says it", () => {
    // Covers both ways of having no badge: the hook for salon returns null, while inicio and
    // inventario have no hook at all.
    const badges = { aprobaciones: () => ({ text: '3', spoken: '3 solicitudes pendientes' }), salon: () => null };
    render(<TabBar current="inicio" onSelect={jest.fn()} badges={badges} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Inicio',
      'Salón',
      'Aprobar, 3 solicitudes pendientes',
      'Gestión',
    ]);
    // Drawn only: the name says it.
    const hidden = { includeHiddenElements: true };
    // The default query skips elements hidden from accessibility, so null here together with the
    // match below shows that the badge is drawn but not announced.
    expect(screen.queryByTestId('tab-badge-aprobaciones')).toBeNull();
    expect(screen.getByTestId('tab-badge-aprobaciones', hidden)).toHaveTextContent('3');
    expect(screen.queryByTestId('tab-badge-salon', hidden)).toBeNull();
  });

  it.each(['flat', 'raised'] as const)('the period selector, %s', (look) => {
    render(<PeriodSelector period="semana" onChange={jest.fn()} look={look} />);
    expect(screen.getAllByRole('tab').map(tabListOf)).toEqual(Array(4).fill('Período'));
    expect(screen.getByRole('tab', { name: 'Semana' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Hoy' })).not.toBeSelected();
  });

  it('the module tiles, each with its caption as the hint', () => {
    render(<ModuleGrid modules={MODULE_FEATURES} current="rate" onSelect={jest.fn()} />);
    expect(screen.getAllByRole('tab')).toHaveLength(MODULE_FEATURES.length);
    // The set folds equal names into one, so a single tile under another list, or under none,
    // would add a second entry.
    expect(new Set(screen.getAllByRole('tab').map(tabListOf))).toEqual(new Set(['Módulos de gestión']));
    const rate = screen.getByRole('tab', { name: 'Tasa' });
    expect(rate).toBeSelected();
    expect(rate.props.accessibilityHint).toBe('Cambio en tiempo real');
    expect(screen.getByRole('tab', { name: 'Inventario' })).not.toBeSelected();
  });
});
