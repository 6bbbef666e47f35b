/**
 * The answer of android_list_notifications, read once: the latest notices
 * as typed records, a Z closing with its figures.
 */
import { decoder, type Fields } from '../../lib/decode';
import { figure, plainText, strictFlag } from '../../lib/shownFields';
import { defineRead } from '../../service/actions';

/**
 * The figures of a daily Z closing, as the branch gave them (0 when absent).
 * The two totals keep an amount past every number, which shows as no figure.
 */
export type ZClosing = {
  reportNumber: string;
  totalUsd: number;
  totalBs: number;
  /** `payload.orders_count`. */
  invoiceCount: number;
  /** `payload.average_ticket_usd`: the branch's own average, when it gives one. */
  averageTicketUsd: number;
  /** `payload.totals.net_usd`. */
  netUsd: number;
};

export type Notice = {
  /** As text, "" without one: it is what the mark-read request sends back. */
  id: string;
  /** Only `true` is read: absent, null, false or anything else is unread. */
  read: boolean;
  title: string;
  /** "message, or body". */
  text: string;
  /** "created_at, or created_date"; "" without one. */
  createdAt: string;
  /** "sent", "partial", or anything else as received ("" when absent). */
  emailStatus: string;
  /** The closing's figures when the notice is a Z closing (`type` "z_report"), else null. */
  closing: ZClosing | null;
};

function closingOf(notice: Fields): ZClosing {
  const payload = notice.rec('payload');
  return {
    reportNumber: plainText(notice, 'report_number'),
    totalUsd: figure(notice, 'total_usd'),
    totalBs: figure(notice, 'total_bs'),
    invoiceCount: payload.num('orders_count'),
    // A closing may give its average, or only the net, or neither.
    averageTicketUsd: payload.maybeNum('average_ticket_usd'),
    netUsd: payload.maybeRec('totals').maybeNum('net_usd'),
  };
}

function noticeOf(notice: Fields): Notice {
  return {
    id: notice.idText('id'),
    read: strictFlag(notice, 'read'),
    title: notice.text('title'),
    text: notice.text(['message', 'body']),
    createdAt: notice.text(['created_at', 'created_date']),
    emailStatus: notice.maybeText('email_status'),
    closing: notice.maybeText('type') === 'z_report' ? closingOf(notice) : null,
  };
}

/** The notices, newest as the branch orders them; an answer without `notifications` is an empty list (noted). */
export const decodeNotices = decoder((answer) => ({ notifications: answer.list('notifications', noticeOf) }));

export const noticesRead = defineRead('android_list_notifications', decodeNotices);
