/*
 * Runs the staff screen, its sheet and its controller together against the environment made by
 * staffBranch, checking both what is drawn and which actions reach the service. ShellFrame plays
 * the console shell: it draws the sheet, turns running tasks into busy and reports what each
 * opened sheet says about held input. Tests usually begin with showStaff, which waits for the
 * first load and returns the handles for forcing failures, holding replies, reading requests and
 * answering alerts. Those handles must be set before the press that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';

import { rec, type Rec } from '../../../../lib/readers';
import { PlatformProvider } from '../../../../platform/PlatformProvider';
import type { Services } from '../../../../service/types';
import { renderInConsole } from '../../../data/__tests__/renderInConsole';
import {
  ConsoleProvider,
  useConsoleActions,
  useSlot,
  type ConsoleActions,
  type SheetOptions,
} from '../../../data/consoleContext';
import { tabSlot } from '../../../data/shared';
import { createAct } from '../../../data/singleFlight';
import { put } from '../../../data/slots';
import { StaffModule } from '../StaffModule';
import { staffBranch } from './staffHarness';

/**
 * Keeps the function itself, not its answer, so a test can ask again as the same sheet moves
 * between record and editor.
 */
type Opened = { holdsInput?: SheetOptions['holdsInput'] };

/** What the shell adds to the test console: the sheet drawn over the view, and busy while a change runs. */
function ShellFrame({ onOpened, children }: { onOpened(opened: Opened): void; children: ReactNode }) {
  const actions = useConsoleActions();
  const [sheet, setSheet] = useState<ReactElement | null>(null);
  // A count instead of a flag: if two tasks overlap it goes 1, 2, 1, 0, and busy stays true until
  // the last one ends.
  const [running, setRunning] = useState(0);
  // Memoised because opening a sheet or starting a task renders this component again. Without it,
  // act and closeSheet would be new on each of those renders, and effects that depend on them,
  // such as the one in StaffSheet, would run again.
  const framed = useMemo<ConsoleActions>(() => {
    const act = createAct(async (task) => {
      setRunning((n) => n + 1);
      try {
        // The await matters: returning the bare promise would run the finally block at once and
        // drop busy while the task was still going.
        return await task();
      } finally {
        // In finally, so a task that fails also lowers the count; otherwise the buttons would stay
        // disabled after the first error.
        setRunning((n) => n - 1);
      }
    });
    // A null sheet means closing, and it clears holdsInput whatever options come with it.
    const openSheet = (next: ReactElement | null, options?: SheetOptions) => {
      onOpened({ holdsInput: next ? options?.holdsInput : undefined });
      setSheet(next);
    };
    // The spread comes first so that these entries replace the test console's own, while its other
    // actions stay as they were.
    return { ...actions, act, openSheet, closeSheet: () => openSheet(null) };
  }, [actions, onOpened]);
  return (
    <ConsoleProvider
      state={{ busy: running > 0, lastUpdate: null, freshness: 'live', loadFailure: null }}
      actions={framed}
    >
      {children}
      {sheet}
    </ConsoleProvider>
  );
}

type Env = Awaited<ReturnType<typeof staffBranch>>;

/** The module stays while the management tab is shown, as in the console. */
function OnItsTab() {
  // Changing tabSlot unmounts the module, which is how a test can move the console elsewhere.
  return useSlot(tabSlot) === 'inventario' ? <StaffModule hubHeader={<View />} /> : null;
}

/**
 * The services can be replaced, for the test that needs a request which never answers.
 */
function drawStaff(env: Env, services: Services = env.services) {
  // The sheet last opened, as the shell would know it.
  const opened: Opened = {};
  // Writes into the one object the tests already hold, so they read the latest value.
  // Object.assign copies an undefined holdsInput too, which is what erases the previous sheet's
  // function.
  const onOpened = (next: Opened) => Object.assign(opened, next);
  // Without the tab set to 'inventario', OnItsTab would draw nothing and no load would start.
  const view = renderInConsole(
    <PlatformProvider platform={env.fake.platform}>
      <ShellFrame onOpened={onOpened}>
        <OnItsTab />
      </ShellFrame>
    </PlatformProvider>,
    { branch: env.branch, services, writes: [put(tabSlot, 'inventario')] },
  );
  return { view, opened };
}

/**
 * The "Nuevo empleado" button is drawn only once permissions have arrived, so finding it means the
 * first load is over. Branch 1 serves the case without the salary permission.
 */
async function showStaff(branch: 0 | 1 = 0) {
  const env = await staffBranch({ branch });
  const drawn = drawStaff(env);
  await screen.findByText('Nuevo empleado');
  return { ...env, ...drawn, alerts: env.fake.controls.alerts };
}

/**
 * getByRole throws when the button is absent, so false means it is there and not marked disabled.
 */
const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

describe('Empleados', () => {
  it('lists the workers, searches them and filters them by state', async () => {
    await showStaff();
    expect(screen.getByText('Empleados · Alameda')).toBeTruthy();
    expect(screen.getByText('Luisa Fernanda Fernández Ríos')).toBeTruthy();
    expect(screen.getByText('ALA-004 · Mesonero')).toBeTruthy();
    // The capitals and outer spaces are deliberate: the text must still match a job such as
    // "Cocinero".
    fireEvent.changeText(screen.getByLabelText('Buscar nombre, documento, cargo o código'), '  COCIN ');
    expect(screen.queryByText('Luisa Fernanda Fernández Ríos')).toBeNull();
    expect(screen.getByText('José Gregorio Pérez Salas')).toBeTruthy();
    // The search text is still in place, so both conditions apply at once and no worker is left.
    fireEvent.press(screen.getByRole('radio', { name: 'baja' }));
    expect(screen.getByText('Sin empleados')).toBeTruthy();
    expect(screen.getByText('No hay expedientes que coincidan con los filtros.')).toBeTruthy();
  });

  it('pulling the list (the browser header\'s "Actualizar") reloads the workers from the staff service', async () => {
    const { actions, fault, echo, credentials, view } = await showStaff();
    // Taken after the first load, so the slice below holds only the requests caused by the pull.
    const before = actions().length;
    const hired = { id: 'w-99', sede: credentials.nickname, nombres: 'Nueva', apellidos: 'Persona', codigo: 'ALA-099' };
    fault({
      action: 'list',
      status: 200,
      body: echo({ trabajadores: [{ ...hired, cargo: 'Cajera', estado: 'activo' }] }),
    });
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByText('Nueva Persona');
    // A reload asks for 'bootstrap' again before 'list'.
    expect(actions().slice(before)).toEqual(['bootstrap', 'list']);
    // The new list replaces the old rows; it is not merged with them.
    expect(screen.queryByText('Carmen Elena Rodríguez Mora')).toBeNull();
    // The module reloads by itself, and the console's own refresh must not run as well.
    expect(view.did).not.toContain('refresh');
  });

  // Nothing is awaited between the presses, so the second comes before the record has been shown.
  // Only one 'get' may be sent.
  it('opens a record once for a double press', async () => {
    const { actions } = await showStaff();
    const card = screen.getByText('Carmen Elena Rodríguez Mora');
    fireEvent.press(card);
    fireEvent.press(card);
    await screen.findByText('Historial y auditoría');
    expect(actions().filter((a) => a === 'get')).toHaveLength(1);
  });

  it('edits a record, keeps the free days in the order chosen, and shows the saved record', async () => {
    const { sent } = await showStaff();
    fireEvent.press(screen.getByText('José Gregorio Pérez Salas'));
    fireEvent.press(await screen.findByRole('button', { name: 'Editar expediente' }));
    expect(screen.getByText('Editar expediente')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Cargo *'), 'Cocinero principal');
    // Typed with a decimal comma, sent as the number 410.75 and shown again with a point.
    fireEvent.changeText(screen.getByLabelText('Salario referencial USD'), '410,75');
    // Sunday is already chosen in this record, so this press removes it. The next two are added in
    // the order pressed, giving viernes, lunes and not the order of the week.
    fireEvent.press(screen.getByRole('checkbox', { name: 'domingo' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'viernes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'lunes' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Carmen Elena Rodríguez Mora' }));
    fireEvent.press(screen.getByRole('button', { name: 'Guardar expediente' }));
    // This line belongs to the read-only record, so finding it shows that the save was answered
    // and the editor has gone.
    await screen.findByText('Días libres: viernes, lunes');
    const data = rec(sent.find((b) => b.action === 'save')?.data);
    expect(data).toMatchObject({
      cargo: 'Cocinero principal',
      salario_referencial_usd: 410.75,
      supervisor_id: 'trab-a03',
    });
    expect(rec(data.horario).dias_libres).toEqual(['viernes', 'lunes']);
    expect(screen.getByText('Cocinero principal')).toBeTruthy();
    expect(screen.getByText('Salario referencial: $ 410.75')).toBeTruthy();
  });

  it('a refused save keeps the editor with what was typed and shows the service’s message in the sheet', async () => {
    const { fault } = await showStaff();
    fireEvent.press(screen.getByText('José Gregorio Pérez Salas'));
    fireEvent.press(await screen.findByRole('button', { name: 'Editar expediente' }));
    fireEvent.changeText(screen.getByLabelText('Cargo *'), 'Parrillero');
    fault({ action: 'save', status: 503, body: { error: 'Servicio en mantenimiento.' } });
    fireEvent.press(screen.getByRole('button', { name: 'Guardar expediente' }));
    // Searching inside the sheet proves that the message appears there and not in the list's
    // header, which can also show errors.
    const sheet = within(screen.getByTestId('staff-sheet'));
    await sheet.findByText('Servicio en mantenimiento.');
    expect(sheet.getByLabelText('Cargo *').props.value).toBe('Parrillero');
    // Busy must fall after a refusal, or the typed changes could not be sent again.
    expect(isDisabled('Guardar expediente')).toBe(false);
  });

  it('without the salary permission shows no salary and protects salary history', async () => {
    await showStaff(1);
    fireEvent.press(screen.getByText('Ramón Díaz Colmenares'));
    await screen.findByText('Cambio salarial protegido');
    expect(screen.queryByText(/Salario referencial/)).toBeNull();
    // Checks that the figures themselves are absent, not just that the replacement text is
    // present.
    expect(screen.queryByText('550 → 600')).toBeNull();
  });

  it('a worker on leave cannot be edited or linked, yet keeps the state and document controls', async () => {
    await showStaff();
    fireEvent.press(screen.getByText('María José Quintero Vera'));
    await screen.findByText('Historial y auditoría');
    expect(isDisabled('Editar expediente')).toBe(true);
    expect(isDisabled('Vincular usuario existente')).toBe(true);
    expect(isDisabled('Adjuntar documento')).toBe(false);
    expect(isDisabled('Abrir documento')).toBe(false);
    // Limited to the sheet because the list behind it has its own 'baja' filter chip, which would
    // also match.
    expect(within(screen.getByTestId('staff-sheet')).queryByRole('radio', { name: 'baja' })).toBeNull();
  });

  it('suspends with a reason of three characters after a confirmation, and warns of a live system user', async () => {
    const { sent, alerts } = await showStaff();
    fireEvent.press(screen.getByText('Luisa Fernanda Fernández Ríos'));
    await screen.findByText('Estado laboral');
    const sheet = within(screen.getByTestId('staff-sheet'));
    expect(sheet.queryByRole('radio', { name: 'activo' })).toBeNull();
    fireEvent.press(sheet.getByRole('radio', { name: 'suspendido' }));
    expect(screen.queryByLabelText('Fecha de baja (AAAA-MM-DD)')).toBeNull();
    // Three characters with the trailing space but only two without it, so the button has to stay
    // disabled.
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'ab ');
    expect(isDisabled('Aplicar cambio de estado')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'Ausencia');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar cambio de estado' }));
    expect(alerts.last()).toMatchObject({ title: 'Cambiar estado laboral' });
    // The first alert only asks. Confirming it starts the change, and a second alert then warns
    // that the ERP access is still active.
    act(() => alerts.press('Confirmar'));
    await waitFor(() => expect(alerts.last()?.title).toBe('Acceso ERP aún activo'));
    await screen.findByText('ALA-001 · suspendido');
    expect(sent.find((b) => b.action === 'set_status')).toMatchObject({ estado: 'suspendido', motivo: 'Ausencia' });
  });

  it('offers only free manageable system users, and says so when none is left', async () => {
    const { alerts } = await showStaff();
    fireEvent.press(screen.getByText('José Gregorio Pérez Salas'));
    fireEvent.press(await screen.findByRole('button', { name: 'Vincular usuario existente' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Pedro Lugo · Mesonero' }));
    // Luisa's user is missing from the choices while Pedro's is offered, so the fetched users are
    // filtered before they are drawn.
    expect(screen.queryByRole('button', { name: 'Luisa Fernández · Cajero' })).toBeNull();
    act(() => alerts.press('Confirmar'));
    await screen.findByText('Pedro Lugo · Mesonero · Activo');
    // Pedro is linked by now, so fetching again leaves nobody to offer and the notice appears.
    fireEvent.press(screen.getByRole('button', { name: 'Vincular usuario existente' }));
    await screen.findByText('No hay usuarios disponibles para vincular.');
  });

  it('tells the console its sheet holds input only while editing, and shows busy while saving', async () => {
    const { opened, hold } = await showStaff();
    fireEvent.press(screen.getByText('José Gregorio Pérez Salas'));
    fireEvent.press(await screen.findByRole('button', { name: 'Editar expediente' }));
    expect(opened.holdsInput?.()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The same function was answering true a moment ago; it has to follow the current state, not
    // the state when the sheet opened.
    expect(opened.holdsInput?.()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Editar expediente' }));
    // Holds back the reply to 'save' so that the busy state lasts long enough to be checked.
    // Without it the saving label could come and go unseen.
    const release = hold({ action: 'save' });
    fireEvent.press(screen.getByRole('button', { name: 'Guardar expediente' }));
    await screen.findByRole('button', { name: 'Guardando…' });
    expect(isDisabled('Cerrar')).toBe(true);
    await release();
    await screen.findByRole('button', { name: 'Editar expediente' });
    expect(opened.holdsInput?.()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByTestId('staff-sheet')).toBeNull();
    // Closing passes through openSheet(null), which must also clear the function, not merely make
    // it answer false.
    expect(opened.holdsInput).toBeUndefined();
  });

  it('takes its sheet and records away when the console moves elsewhere', async () => {
    const { view, opened } = await showStaff();
    fireEvent.press(screen.getByText('Carmen Elena Rodríguez Mora'));
    await screen.findByText('Historial y auditoría');
    act(() => view.store.apply([put(tabSlot, 'inicio')]));
    expect(screen.queryByTestId('staff-sheet')).toBeNull();
    expect(opened.holdsInput).toBeUndefined();
    act(() => view.store.apply([put(tabSlot, 'inventario')]));
    // The module is mounted afresh on return and shows its list again, but the record that was
    // open must not come back with it.
    await screen.findByText('Carmen Elena Rodríguez Mora');
    expect(screen.queryByTestId('staff-sheet')).toBeNull();
  });

  it('a 401 leaves the console without a message', async () => {
    const { fault, view } = await showStaff();
    fault({ action: 'get', status: 401, body: { error: 'Sesión vencida.' } });
    fireEvent.press(screen.getByText('Andrés Gómez Lira'));
    // An expired session is reported to the console as 'leave'. The service's text must not be
    // shown, and the worker rows must be gone too.
    await waitFor(() => expect(view.did).toContain('leave'));
    expect(screen.queryByText('Sesión vencida.')).toBeNull();
    expect(screen.queryByText('Andrés Gómez Lira')).toBeNull();
  });

  it('abandons its requests when it closes', async () => {
    const env = await staffBranch();
    let signal: AbortSignal | undefined;
    const services: Services = {
      ...env.services,
      staff: {
        // Keeps the abort signal it is given and returns a promise that never settles, so the
        // request is still pending when the view is unmounted.
        request: (_branch, _session, _action, _fields, given) => {
          signal = given;
          return new Promise<Rec>(() => undefined);
        },
      },
    };
    const { view } = drawStaff(env, services);
    await waitFor(() => expect(signal).toBeDefined());
    // Checked before unmounting, so that the abort seen afterwards can be put down to the unmount.
    expect(signal?.aborted).toBe(false);
    view.unmount();
    expect(signal?.aborted).toBe(true);
  });
});
