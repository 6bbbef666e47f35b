import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { createFakePlatform } from '../../../platform/fake';
import { PlatformProvider } from '../../../platform/PlatformProvider';
import { fakeBranchCalls } from '../../data/__tests__/fakeBranchCalls';
import { renderInConsole } from '../../data/__tests__/renderInConsole';
import { put } from '../../data/slots';
import { securityActivitySlot } from '../../reports';
import { deviceToUnlinkSlot, unlinkPinSlot } from '../accountSlots';
import { sixDigits } from '../../../lib/sixDigits';
import { canUnlink, deviceLine, linkedDevices } from '../deviceCards';
import { LinkedDevicesSheet } from '../LinkedDevicesSheet';
import { UnlinkDeviceSheet } from '../UnlinkDeviceSheet';

const THIS_PHONE = { id: 'android:me', label: 'Mi teléfono', owner_name: 'Mariana', current: true, revoked: true };
const REVOKED = { id: 'android:old', label: 'Tablet de caja', owner_name: 'Luisa', revoked: true };
const OTHER = { id: 'android:other', label: 'Teléfono de gerencia', owner_name: 'Carlos' };
const SECOND = { id: 'android:second', label: 'Teléfono de cocina', owner_name: 'Pedro', current: false, revoked: false };

describe('device cards', () => {
  it.each([
    ['this phone, whatever its revoked flag', THIS_PHONE, 'Mariana · Este dispositivo', false],
    ['a revoked phone', REVOKED, 'Luisa · Revocado', false],
    ['another linked phone', OTHER, 'Carlos · Vinculado', true],
    ['a record without fields', {}, ' · Vinculado', true],
  ])('%s', (_case, device, line, unlinkable) => {
    expect(deviceLine(device)).toBe(line);
    expect(canUnlink(device)).toBe(unlinkable);
  });

  it('reads the devices of any answer without throwing, records only', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const devices = linkedDevices({ devices: value });
        for (const d of devices) expect(typeof deviceLine(d)).toBe('string');
        expect(linkedDevices(value).length).toBeLessThanOrEqual(Array.isArray(value) ? value.length : Infinity);
      }),
      { numRuns: 1000 },
    );
  });

  it('keeps the digits of the PIN, the first six', () => {
    fc.assert(
      fc.property(fc.string(), (typed) => {
        const pin = sixDigits(typed);
        expect(pin).toMatch(/^\d{0,6}$/);
      }),
      { numRuns: 1000 },
    );
    expect(sixDigits('12 34-56 78')).toBe('123456');
  });
});

function openDevices(activity: unknown) {
  const fake = createFakePlatform();
  const branch = fakeBranchCalls();
  const view = renderInConsole(
    <PlatformProvider platform={fake.platform}>
      <LinkedDevicesSheet />
    </PlatformProvider>,
    { call: branch.call, writes: activity === undefined ? [] : [put(securityActivitySlot, activity)] },
  );
  return { ...view, fake, branch };
}

describe('linked-devices sheet', () => {
  it('shows each device with its state and offers unlinking only for another linked phone', () => {
    openDevices({ devices: [THIS_PHONE, REVOKED, OTHER] });
    expect(screen.getByText('Mariana · Este dispositivo')).toBeTruthy();
    expect(screen.getByText('Luisa · Revocado')).toBeTruthy();
    expect(screen.getByText('Carlos · Vinculado')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Desvincular/ })).toHaveLength(1);
  });

  it('before the reports ever loaded, says where to update the list, and fills in when the load ends', () => {
    const { store } = openDevices(undefined);
    expect(screen.getByText('Abre Gestión → Reportes para actualizar la lista de dispositivos.')).toBeTruthy();
    act(() => store.apply([put(securityActivitySlot, { devices: [OTHER] })]));
    expect(screen.getByText('Teléfono de gerencia')).toBeTruthy();
  });

  it('draws any security activity the branch sends without a crash', () => {
    const device = fc.record(
      { id: fc.jsonValue(), label: fc.jsonValue(), owner_name: fc.jsonValue(), current: fc.jsonValue(), revoked: fc.jsonValue() },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ devices: fc.array(fc.oneof(device, fc.jsonValue())) })), (activity) => {
        const view = openDevices(activity);
        const unlink = screen.queryAllByRole('button', { name: /^Desvincular/ })[0];
        if (unlink) fireEvent.press(unlink);
        view.unmount();
      }),
      { numRuns: 60 },
    );
  });

  it('"Desvincular" opens the unlink sheet for that device with an empty PIN', () => {
    const { store, did, sheet } = openDevices({ devices: [OTHER, SECOND] });
    act(() => store.apply([put(unlinkPinSlot, '4321')]));
    fireEvent.press(screen.getByRole('button', { name: 'Desvincular Teléfono de cocina' }));
    expect(store.get(deviceToUnlinkSlot)).toBe(SECOND);
    expect(store.get(unlinkPinSlot)).toBe('');
    expect(did).toEqual(['openSheet']);
    expect(sheet()?.type).toBe(UnlinkDeviceSheet);
  });
});

function openUnlink() {
  const fake = createFakePlatform();
  const branch = fakeBranchCalls();
  const view = renderInConsole(
    <PlatformProvider platform={fake.platform}>
      <UnlinkDeviceSheet />
    </PlatformProvider>,
    { call: branch.call, writes: [put(deviceToUnlinkSlot, OTHER), put(unlinkPinSlot, '')] },
  );
  return { ...view, alerts: fake.controls.alerts, branch };
}

describe('unlink sheet', () => {
  it('names the device and refuses a short PIN without sending anything', () => {
    const { alerts, branch } = openUnlink();
    expect(screen.getByText('Teléfono de gerencia · Carlos')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('unlink-pin-input'), '12a34');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar desvinculación' }));
    expect(alerts.last()).toMatchObject({ title: 'PIN requerido', message: 'Introduce tu PIN de autorización.' });
    expect(branch.calls).toHaveLength(0);
  });

  it('a refused PIN keeps the sheet, the device and the PIN; the right one closes it, reloads, then says so', async () => {
    const { alerts, branch, store, did } = openUnlink();
    fireEvent.changeText(screen.getByTestId('unlink-pin-input'), '111111');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar desvinculación' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar desvinculación' }));
    expect(branch.calls.map((c) => [c.action, c.fields])).toEqual([
      ['android_revoke_device', { target_device_id: 'android:other', pin: '111111' }],
    ]);
    await act(async () => branch.fail('android_revoke_device', 'PIN incorrecto. Verifica e inténtalo nuevamente.'));
    expect(alerts.last()).toMatchObject({ title: 'No se pudo desvincular', message: 'PIN incorrecto. Verifica e inténtalo nuevamente.' });
    expect(store.get(deviceToUnlinkSlot)).toBe(OTHER);
    expect(store.get(unlinkPinSlot)).toBe('111111');

    fireEvent.changeText(screen.getByTestId('unlink-pin-input'), '222222');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar desvinculación' }));
    await act(async () => branch.answer('android_revoke_device', { ok: true }));
    expect(store.get(deviceToUnlinkSlot)).toBeNull();
    expect(store.get(unlinkPinSlot)).toBe('');
    expect(did).toEqual(['closeSheet', 'refresh']);
    expect(alerts.last()).toMatchObject({ title: 'Dispositivo desvinculado', message: 'El acceso y sus sesiones fueron revocados.' });
  });

  it('"Cancelar" discards the device', () => {
    const { store, did } = openUnlink();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(store.get(deviceToUnlinkSlot)).toBeNull();
    expect(did).toEqual(['closeSheet']);
  });

  it('reads "Procesando…" and takes no press while busy', () => {
    const fake = createFakePlatform();
    renderInConsole(
      <PlatformProvider platform={fake.platform}>
        <UnlinkDeviceSheet />
      </PlatformProvider>,
      { state: { busy: true }, writes: [put(deviceToUnlinkSlot, OTHER), put(unlinkPinSlot, '123456')] },
    );
    const button = screen.getByRole('button', { name: 'Procesando…' });
    expect(button).toBeDisabled();
  });
});
