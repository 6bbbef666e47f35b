/*
 * Tests the linked devices in three layers: the card rules on decoded records, the list sheet, and
 * the unlink sheet up to the request it sends. The sheets are rendered on a fake platform with a
 * branch that answers only when told, and their slots are filled through `writes`. `did` records
 * the console actions in the order they were asked for. Answers go through the app's own decoder,
 * so the records have the shape the sheets really get.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { decodeSecurityActivity } from '../../reports/securityActivityDecoder';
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

/** The security activity as the reports' load keeps it. */
const activity = (answer: unknown) => decodeSecurityActivity(answer).value;
/**
 * Decodes an answer with one device and takes it out. `raw` must be a record, because the decoder
 * drops other entries and the `!` would then hide an undefined.
 */
const device = (raw: unknown) => activity({ devices: [raw] }).devices[0]!;

/**
 * Carries both flags on purpose: `current` wins, so the line reads "Este dispositivo" and not
 * "Revocado".
 */
const THIS_PHONE = { id: 'android:me', label: 'Mi teléfono', owner_name: 'Mariana', current: true, revoked: true };
const REVOKED = { id: 'android:old', label: 'Tablet de caja', owner_name: 'Luisa', revoked: true };
/**
 * Has neither flag, where `SECOND` sets both to false; a missing flag counts as false.
 */
const OTHER = { id: 'android:other', label: 'Teléfono de gerencia', owner_name: 'Carlos' };
const SECOND = {
  id: 'android:second',
  label: 'Teléfono de cocina',
  owner_name: 'Pedro',
  current: false,
  revoked: false,
};

describe('device cards', () => {
  // The last row shows that an empty record still makes a card: with no owner the line starts at
  // the separator, and with no flags the device counts as linked.
  it.each([
    ['this phone, whatever its revoked flag', THIS_PHONE, 'Mariana · Este dispositivo', false],
    ['a revoked phone', REVOKED, 'Luisa · Revocado', false],
    ['another linked phone', OTHER, 'Carlos · Vinculado', true],
    ['a record without fields', {}, ' · Vinculado', true],
  ])('%s', (_case, raw, line, unlinkable) => {
    expect(deviceLine(device(raw))).toBe(line);
    expect(canUnlink(device(raw))).toBe(unlinkable);
  });

  it('lists the records of the answer only, and nothing before the first one', () => {
    expect(linkedDevices(activity({ devices: [OTHER, 'texto', null, SECOND] })).map((d) => d.id)).toEqual([
      'android:other',
      'android:second',
    ]);
    expect(linkedDevices(null)).toEqual([]);
  });

  it('reads the devices of any answer without throwing, records only', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The random value takes the place of the `devices` field. The length is only an upper
        // bound, since entries that are not records fall out: `[{}, 1, null]` leaves one device,
        // and a value that is not an array leaves none.
        const devices = linkedDevices(activity({ devices: value }));
        for (const d of devices) expect(typeof deviceLine(d)).toBe('string');
        expect(devices.length).toBeLessThanOrEqual(Array.isArray(value) ? value.length : 0);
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
    // Other characters go first and the cut comes after: the text holds 12345678, of which 123456
    // remains.
    expect(sixDigits('12 34-56 78')).toBe('123456');
  });
});

/**
 * An `undefined` answer leaves the activity slot unwritten, which is the state before any load;
 * other answers are decoded and put there.
 */
function openDevices(answer: unknown) {
  const fake = createFakePlatform();
  const branch = fakeBranchCalls();
  const view = renderInConsole(
    <PlatformProvider platform={fake.platform}>
      <LinkedDevicesSheet />
    </PlatformProvider>,
    { call: branch.call, writes: answer === undefined ? [] : [put(securityActivitySlot, activity(answer))] },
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
    // Writes the slot as the end of a load would; `act` applies the redraw before the next query.
    act(() => store.apply([put(securityActivitySlot, activity({ devices: [OTHER] }))]));
    expect(screen.getByText('Teléfono de gerencia')).toBeTruthy();
  });

  it('"Desvincular" opens the unlink sheet for that device with an empty PIN', () => {
    const { store, did, sheet } = openDevices({ devices: [OTHER, SECOND] });
    // Plants an old PIN first, since otherwise finding it empty after the press would prove
    // nothing.
    act(() => store.apply([put(unlinkPinSlot, '4321')]));
    fireEvent.press(screen.getByRole('button', { name: 'Desvincular Teléfono de cocina' }));
    expect(store.get(deviceToUnlinkSlot)).toMatchObject({ id: 'android:second', label: 'Teléfono de cocina' });
    expect(store.get(unlinkPinSlot)).toBe('');
    expect(did).toEqual(['openSheet']);
    // The opened sheet is compared by its component type, so this test needs nothing from its
    // content.
    expect(sheet()?.type).toBe(UnlinkDeviceSheet);
  });
});

/**
 * Decoded once and shared, so that a test can check by identity that this very object is still in
 * the slot.
 */
const OTHER_DEVICE = device(OTHER);

/**
 * Starts the sheet in the state `LinkedDevicesSheet` leaves behind: a device chosen and the PIN
 * empty.
 */
function openUnlink() {
  const fake = createFakePlatform();
  const branch = fakeBranchCalls();
  const view = renderInConsole(
    <PlatformProvider platform={fake.platform}>
      <UnlinkDeviceSheet />
    </PlatformProvider>,
    { call: branch.call, writes: [put(deviceToUnlinkSlot, OTHER_DEVICE), put(unlinkPinSlot, '')] },
  );
  return { ...view, alerts: fake.controls.alerts, branch };
}

describe('unlink sheet', () => {
  it('names the device and refuses a short PIN without sending anything', () => {
    const { alerts, branch } = openUnlink();
    expect(screen.getByText('Teléfono de gerencia · Carlos')).toBeTruthy();
    // Only four of these characters are digits, short of the six a PIN needs, so the press must
    // end in an alert.
    fireEvent.changeText(screen.getByTestId('unlink-pin-input'), '12a34');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar desvinculación' }));
    expect(alerts.last()).toMatchObject({ title: 'PIN requerido', message: 'Introduce tu PIN de autorización.' });
    expect(branch.calls).toHaveLength(0);
  });

  it('a refused PIN keeps the sheet, the device and the PIN; the right one closes it, reloads, then says so', async () => {
    const { alerts, branch, store, did } = openUnlink();
    fireEvent.changeText(screen.getByTestId('unlink-pin-input'), '111111');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar desvinculación' }));
    // A second press before the branch answers must not send again; the list of calls below holds
    // a single entry.
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar desvinculación' }));
    expect(branch.calls.map((c) => [c.action, c.fields])).toEqual([
      ['android_revoke_device', { target_device_id: 'android:other', pin: '111111' }],
    ]);
    await act(async () => branch.fail('android_revoke_device', 'PIN incorrecto. Verifica e inténtalo nuevamente.'));
    expect(alerts.last()).toMatchObject({
      title: 'No se pudo desvincular',
      message: 'PIN incorrecto. Verifica e inténtalo nuevamente.',
    });
    // After a refusal both slots keep their values, so the person can correct the PIN without
    // choosing the device again.
    expect(store.get(deviceToUnlinkSlot)).toBe(OTHER_DEVICE);
    expect(store.get(unlinkPinSlot)).toBe('111111');

    fireEvent.changeText(screen.getByTestId('unlink-pin-input'), '222222');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar desvinculación' }));
    await act(async () => branch.answer('android_revoke_device', { ok: true }));
    expect(store.get(deviceToUnlinkSlot)).toBeNull();
    expect(store.get(unlinkPinSlot)).toBe('');
    // `did` covers the whole test, so these two entries also show that the refusal neither closed
    // the sheet nor reloaded. Closing comes before the reload.
    expect(did).toEqual(['closeSheet', 'refresh']);
    expect(alerts.last()).toMatchObject({
      title: 'Dispositivo desvinculado',
      message: 'El acceso y sus sesiones fueron revocados.',
    });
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
      { state: { busy: true }, writes: [put(deviceToUnlinkSlot, OTHER_DEVICE), put(unlinkPinSlot, '123456')] },
    );
    // `busy` is given to the render directly, so the button can be checked without a request under
    // way.
    const button = screen.getByRole('button', { name: 'Procesando…' });
    expect(button).toBeDisabled();
  });
});
