import type { StaffController } from './staffController';

/** The module's confirmations: "Cancelar" only closes the dialog, "Confirmar" runs the action through `run`. */
export function confirmThen(
  module: StaffController,
  title: string,
  message: string,
  action: () => Promise<void>,
): void {
  module.deps.alerts.show(title, message, [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Confirmar', onPress: () => void module.run(action) },
  ]);
}
