import type { StaffModule } from './staffModule';

/** The module's confirmations: "Cancelar" only closes the dialog, "Confirmar" runs the action through `run`. */
export function confirmThen(module: StaffModule, title: string, message: string, action: () => Promise<void>): void {
  module.deps.alerts.show(title, message, [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Confirmar', onPress: () => void module.run(action) },
  ]);
}
