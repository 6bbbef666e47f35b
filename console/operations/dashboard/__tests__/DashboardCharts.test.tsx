/*
 * Renders the charts from a decoded answer and checks that bar lengths follow dollar values while
 * the printed text keeps each method's own currency.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DashboardCharts } from '../DashboardCharts';
import { decodeDashboard } from '../dashboardDecoder';

/**
 * A style prop may be a nested array, so it is flattened before the width is read.
 */
const width = (label: string): unknown => StyleSheet.flatten(screen.getByTestId(`bar-${label}`).props.style).width;

describe('DashboardCharts', () => {
  it('draws the payment distribution in dollars and prints each amount in its own currency', () => {
    // Sales of $ 1.000 and Bs 36.500: 36,5 Bs per dollar, so Bs 12.349,90 is about $ 338.
    const { summary } = decodeDashboard({
      summary: {
        sales_total: 1000,
        total_bs: 36500,
        methods_bs: { pago_movil: 12349.9 },
        methods: { efectivo_usd: 384.49 },
      },
    }).value;
    render(<DashboardCharts summary={summary} />);
    expect(screen.getByText('Bs 12.349,90')).toBeTruthy();
    expect(screen.getByText('$ 384,49')).toBeTruthy();
    expect(width('Efectivo $')).toBe('100%');
    // 12349.9 / 36.5 ≈ 338.35, and 338.35 / 384.49 ≈ 0.88 of the longest bar.
    expect(width('Pago móvil')).toBe('88%');
  });
});
