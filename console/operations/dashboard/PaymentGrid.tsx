import { Metric, MetricRow, formatMoney } from '../../../ui';
import type { MethodAmount } from './dashboardDecoder';

/** Every payment method, always all of them, with its amount in its own currency. */
export function PaymentGrid({ payments }: { payments: readonly MethodAmount[] }) {
  return (
    <MetricRow>
      {payments.map(({ method, amount }) => (
        <Metric
          key={method.label}
          testID={`payment-${method.label}`}
          label={method.label}
          value={formatMoney(amount, method.prefix)}
        />
      ))}
    </MetricRow>
  );
}
