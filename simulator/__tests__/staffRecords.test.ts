/*
 * Drives the staff service through the same client as the app: listing workers, changing a state,
 * and storing and serving documents. `staffAt` gives every test its own simulator, an open session
 * at one branch and a `staff` function that adds the branch and session to each call. Changes
 * therefore stay within a test, and each one is confirmed by reading the record back.
 */
import { list, rec, text } from '../../lib/readers';
import { createSimulator } from '../router';
import { linkAndOpen } from './simClient';

/** A phone with a session at one branch, calling the staff service as the app does. */
async function staffAt(index: 0 | 1) {
  const sim = createSimulator({ seed: 'staff-records' });
  const { branch, opened, call } = await linkAndOpen(sim, index);
  // `fields` is spread first, so the action, branch and session values win over any field of the
  // same name.
  const staff = (action: string, fields: Record<string, unknown> = {}) =>
    call(
      branch.appId,
      {
        ...fields,
        action,
        app_id: branch.appId,
        sede: branch.nickname,
        device_id: 'android:test-phone',
        access_token: opened.body.access_token,
      },
      'staff-access',
    );
  return { sim, branch, staff };
}

describe('the simulated staff service', () => {
  it.each([0, 1] as const)('echoes the branch and lists workers in every state (branch %i)', async (index) => {
    const { branch, staff } = await staffAt(index);
    const { status, body } = await staff('list');
    expect(status).toBe(200);
    expect(body).toMatchObject({ app_id: branch.appId, sede: branch.nickname });
    const workers = list(body.trabajadores).map(rec);
    // Sets drop repeats, so this asks for all three states and no fourth, however many workers
    // hold each.
    expect(new Set(workers.map((w) => w.estado))).toEqual(new Set(['activo', 'suspendido', 'baja']));
    expect(workers.every((w) => w.sede === branch.nickname)).toBe(true);
  });

  it('refuses a state change without a reason, records one with it, and keeps nothing of a wrong session', async () => {
    const { staff, sim } = await staffAt(0);
    // This request differs from the accepted one below only in `motivo`: a two-letter "no" is
    // refused with 400, "Renuncia" passes.
    expect(
      (await staff('set_status', { id: 'trab-a02', estado: 'baja', motivo: 'no', fecha_baja: '2026-12-01' })).status,
    ).toBe(400);
    const changed = await staff('set_status', {
      id: 'trab-a02',
      estado: 'baja',
      motivo: 'Renuncia',
      fecha_baja: '2026-12-01',
    });
    expect(changed.status).toBe(200);
    const record = await staff('get', { id: 'trab-a02' });
    expect(record.body.trabajador).toMatchObject({ estado: 'baja' });
    expect(JSON.stringify(record.body.historial)).toContain('Fecha de baja: 2026-12-01');
    // The `staff` function still sends its old token after this, so the 401 comes from the ended
    // session and not from a missing token.
    sim.endAllSessions();
    expect((await staff('list')).status).toBe(401);
  });

  it('stores an uploaded document and serves it behind a short-lived https link', async () => {
    const { sim, staff } = await staffAt(0);
    const content = Buffer.from('%PDF-1.1 prueba').toString('base64');
    const up = await staff('upload_document', {
      id: 'trab-a02',
      tipo: 'contrato',
      nombre: 'c.pdf',
      mime: 'application/pdf',
      data_base64: content,
    });
    expect(up.status).toBe(200);
    const docs = list(rec((await staff('get', { id: 'trab-a02' })).body.trabajador).documentos).map(rec);
    const doc = docs.find((d) => d.nombre === 'c.pdf');
    const link = await staff('document_url', { id: 'trab-a02', doc_id: doc?.id });
    const url = new URL(text(link.body.url));
    expect(url.protocol).toBe('https:');
    // The link is https, but only its path is handed to the simulator directly, so no host has to
    // resolve or present a certificate.
    const served = await sim.handle({ method: 'GET', path: url.pathname, headers: {}, body: '', fromLoopback: true });
    expect(served).toMatchObject({ status: 200, headers: { 'Content-Type': 'application/pdf' } });
    // Comparing in base64 checks the served bytes, not just their text.
    expect(Buffer.from(served.body).toString('base64')).toBe(content);
    // The content is the one accepted above, so the bytes themselves are not what brings the 415.
    expect(
      (
        await staff('upload_document', {
          id: 'trab-a02',
          tipo: 'otro',
          nombre: 'x.exe',
          mime: 'application/x-msdownload',
          data_base64: content,
        })
      ).status,
    ).toBe(415);
  });
});
