import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DEFAULT_BACKEND_URL } from '../../../config/defaults';
import { readSettings } from '../../../config/settings';
import { createFakePlatform } from '../../../platform/fake';
import { PlatformProvider } from '../../../platform/PlatformProvider';
import { createServices } from '../../../service';
import { simulatorFetch } from '../../../simulator/fetch';
import { linkPhone } from '../../../simulator/linkPhone';
import { createSimulator } from '../../../simulator/router';
import { Shell } from '../../shell/Shell';

describe('"Dispositivos vinculados" in the account menu', () => {
  it('opens Gestión on Reportes and the sheet, which fills in when the load ends', async () => {
    const sim = createSimulator({ seed: 'account-devices' });
    const fake = createFakePlatform();
    const services = createServices({ fetch: simulatorFetch(sim), settings: readSettings({}, DEFAULT_BACKEND_URL) }, fake.platform.secureStore);
    const credentials = sim.credentials()[0];
    if (!credentials) throw new Error('no branch');
    const branch = await linkPhone(simulatorFetch(sim), credentials, 'android:account-test');
    const session = await services.branch.openSession(branch);
    render(
      <PlatformProvider platform={fake.platform}>
        <Shell branch={branch} session={session} biometricsEnabled={false} services={services} onLeave={() => {}} onToggleBiometric={() => {}} onLinkBranch={() => {}} />
      </PlatformProvider>,
    );
    await screen.findByText('Hola, Mariana');
    fireEvent.press(screen.getByRole('button', { name: /^Abrir opciones de usuario/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Dispositivos vinculados' }));

    const sheet = within(screen.getByTestId('linked-devices'));
    expect(sheet.getByText('Abre Gestión → Reportes para actualizar la lista de dispositivos.')).toBeTruthy();
    expect(await sheet.findByText('Mariana Isabel Quintero · Este dispositivo')).toBeTruthy();
    expect(sheet.getByText('Carlos Urdaneta · Revocado')).toBeTruthy();
    expect(sheet.getAllByRole('button', { name: /^Desvincular/ })).toHaveLength(1);
    expect(screen.getAllByText('Reportes').length).toBeGreaterThan(0);
  });
});
