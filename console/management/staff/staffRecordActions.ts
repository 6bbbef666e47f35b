import { isHttps } from '../../../platform/links/isHttps';
import { decodeDocumentLink, decodeErpUsers, decodeStaffStatusChange } from './staffDecoder';
import { documentSizeAccepted, documentTypeAccepted, reasonAccepted } from './staffRecords';
import type { StaffController } from './staffController';

export const TOO_LARGE = 'El documento debe pesar como máximo 5 MB.';
export const WRONG_TYPE = 'El documento debe ser PDF, JPG, PNG o WEBP.';
export const NO_VALID_LINK = 'No se recibió un enlace válido.';
export const ACCESS_WARNING_TITLE = 'Acceso ERP aún activo';
export const ACCESS_WARNING = 'La baja o suspensión laboral no desactiva el usuario. Revisa su acceso en Usuarios.';

/** The open worker's id, or undefined when no record is open. */
function openId(m: StaffController): { id: unknown } | undefined {
  const { record } = m.getState();
  return record ? { id: record.worker.id } : undefined;
}

/** Changes the open worker's state: the reason as typed, and the leave date with every change. */
export async function changeStatus(m: StaffController): Promise<void> {
  const open = openId(m);
  if (!open) return;
  const { newState, reason, leaveDate } = m.getState();
  // The button is disabled in these cases; a press that slipped through sends nothing.
  if (newState === '' || !reasonAccepted(newState, reason)) return;
  const answer = await m.request('set_status', {
    id: open.id,
    estado: newState,
    motivo: reason,
    fecha_baja: leaveDate,
  });
  if (!m.mounted()) return;
  if (decodeStaffStatusChange(answer).value.accessWarning) m.deps.alerts.show(ACCESS_WARNING_TITLE, ACCESS_WARNING);
  await m.load();
  if (m.mounted()) await m.open(open.id);
}

/** The branch's system users, for linking one to the open worker. */
export async function fetchErpUsers(m: StaffController): Promise<void> {
  if (!openId(m)) return;
  const answer = await m.request('erp_users', {});
  if (m.mounted()) m.update({ erpUsers: decodeErpUsers(answer).value.users });
}

export async function linkAccess(m: StaffController, userId: unknown): Promise<void> {
  const open = openId(m);
  if (!open) return;
  await m.request('link_access', { id: open.id, employee_id: userId });
  if (m.mounted()) await m.open(open.id);
}

export async function unlinkAccess(m: StaffController): Promise<void> {
  const open = openId(m);
  if (!open) return;
  await m.request('unlink_access', { id: open.id });
  if (m.mounted()) await m.open(open.id);
}

export async function removeDocument(m: StaffController, docId: unknown): Promise<void> {
  const open = openId(m);
  if (!open) return;
  await m.request('remove_document', { id: open.id, doc_id: docId });
  if (m.mounted()) await m.open(open.id);
}

/**
 * Attaches one picked file to the open record. Its type and size are
 * checked before the file is read (the picker's filter is only a hint: a
 * browser lets any file through), and the cached copy is deleted whatever
 * happens, so nothing of a failed upload stays on the phone.
 */
export async function upload(m: StaffController): Promise<void> {
  const open = openId(m);
  if (!open) return;
  const { documentPicker } = m.deps;
  const picked = await documentPicker.pick();
  if (!picked) return;
  try {
    if (!m.mounted()) return;
    const mime = picked.mimeType ?? '';
    if (!documentTypeAccepted(mime)) throw new Error(WRONG_TYPE);
    if (!documentSizeAccepted(picked.size)) throw new Error(TOO_LARGE);
    const content = await documentPicker.readBase64(picked.uri);
    await m.request('upload_document', {
      id: open.id,
      tipo: m.getState().uploadType,
      nombre: picked.name,
      mime,
      data_base64: content,
    });
  } finally {
    await documentPicker.deleteCopy(picked.uri).catch(() => undefined);
  }
  if (!m.mounted()) return;
  await m.load();
  if (m.mounted()) await m.open(open.id);
}

/** Opens a document through a short-lived link, only on the encrypted web scheme; the link is not kept. */
export async function documentUrl(m: StaffController, docId: unknown): Promise<void> {
  const open = openId(m);
  if (!open) return;
  const answer = await m.request('document_url', { id: open.id, doc_id: docId });
  if (!m.mounted()) return;
  const { url } = decodeDocumentLink(answer).value;
  if (!isHttps(url)) throw new Error(NO_VALID_LINK);
  await m.deps.links.openHttps(url);
}
