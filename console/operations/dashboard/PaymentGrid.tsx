import type { Rec } from '../../../lib/readers';
import { Metric, MetricRow, formatMoney } from '../../../ui';
import { methodAmount, type PaymentMethod } from './dashboardData';

/** Every payment method, always all of them, with its amount in its own currency. */
export function PaymentGrid({ summary, methods }: { summary: Rec; methods: readonly PaymentMethod[] }) {
  return (
    <MetricRow>
      {methods.map((method) => (
        <Metric
          key={method.label}
          testID={`payment-${method.label}`}
          label={method.label}
          value={formatMoney(methodAmount(method, summary), method.prefix)}
        />
      ))}
    </MetricRow>
  );
}
