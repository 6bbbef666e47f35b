/**
 * The answer of android_security_activity, read once: the branch's linked
 * phones and its recent security events. The reports show both; the
 * account menu lists the phones and unlinks one.
 */
import { decoder, type Fields } from '../../lib/decode';
import { isRec } from '../../lib/readers';
import { moment, plainText, strictFlag } from '../../lib/shownFields';
import { defineRead } from '../../service/actions';

export type LinkedDevice = {
  /** As text, "" without one: it is what an unlink sends back. */
  id: string;
  label: string;
  ownerName: string;
  ownerRole: string;
  /** Only `true` itself counts, for both flags. */
  current: boolean;
  revoked: boolean;
  /** False for an entry that was not a record: the reports show it empty, the account menu leaves it out. */
  isRecord: boolean;
};

export type SecurityEvent = {
  id: string;
  description: string;
  /** The event's code, shown when the description is empty. */
  action: string;
  userName: string;
  role: string;
  createdAt: string | number | null;
};

export type SecurityActivity = { devices: LinkedDevice[]; events: SecurityEvent[] };

function deviceOf(device: Fields, isRecord: boolean): LinkedDevice {
  return {
    id: device.idText('id'),
    label: plainText(device, 'label'),
    ownerName: plainText(device, 'owner_name'),
    ownerRole: plainText(device, 'owner_role', false),
    current: strictFlag(device, 'current'),
    revoked: strictFlag(device, 'revoked'),
    isRecord,
  };
}

function eventOf(event: Fields): SecurityEvent {
  return {
    id: plainText(event, 'id', false),
    description: plainText(event, 'description'),
    action: plainText(event, 'action', false),
    userName: plainText(event, 'user_name'),
    role: plainText(event, 'role', false),
    createdAt: moment(event, 'created_at'),
  };
}

/** The phones under `devices` and the events under `activity`; either missing is empty (and noted). */
export const decodeSecurityActivity = decoder<SecurityActivity>((answer) => {
  const sent = answer.value('devices');
  const entryIsRecord = (index: number) => Array.isArray(sent) && isRec(sent[index]);
  return {
    devices: answer.list('devices', (device, index) => deviceOf(device, entryIsRecord(index))),
    events: answer.list('activity', eventOf),
  };
});

export const securityActivityRead = defineRead('android_security_activity', decodeSecurityActivity);
