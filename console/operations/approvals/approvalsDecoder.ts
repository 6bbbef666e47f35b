/**
 * The answer of android_list_approval_requests, read once: the pending
 * requests as typed records, with their fall-backs.
 */
import { decoder, type Fields } from '../../../lib/decode';
import { defineRead } from '../../../service/actions';

/** One product line of a request, as the detail sheet lists it. */
export type ApprovalLine = { key: string; name: string; quantity: number };

export type ApprovalRequest = {
  /** As text, "" without one: it is what the decision sends back. */
  id: string;
  /** The staff's own word for the kind of request, as received ("" when absent). */
  requestType: string;
  /** "created_at, or created_date", as received; null without one. */
  createdAt: string | null;
  orderNumber: string;
  requester: string;
  reason: string;
  /** "amount, else new_price, else total, else 0". */
  amount: number;
  /** Shown whenever the field is there, even null (it then reads 0). */
  oldPrice: number | null;
  newPrice: number | null;
  lines: ApprovalLine[];
};

/** The label of a request type the app knows, or null (it then shows as received). */
export function knownRequestType(raw: string): string | null {
  const lower = raw.toLowerCase();
  if (['anul', 'cancel', 'void'].some((f) => lower.includes(f))) return 'Anulación';
  if (['precio', 'price'].some((f) => lower.includes(f))) return 'Cambio de precio';
  if (['cortes', 'courtesy', 'house'].some((f) => lower.includes(f))) return 'Cortesía';
  return null;
}

/** A value that "holds" one in the "A or B" sense; an empty list does hold one. */
function holds(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const LINE_LISTS = ['items', 'products', 'order_items'] as const;

function lineOf(line: Fields, index: number): ApprovalLine {
  return {
    key: `${line.idText('id', false) || 'linea'}-${index}`,
    name: line.text(['name', 'product_name', 'description'], 'Producto'),
    quantity: line.has(['quantity', 'qty']) ? line.num(['quantity', 'qty']) : 1,
  };
}

/**
 * The request's product lines, wherever the branch put them: in the
 * payload, at the top level, or as one named product. The first list that
 * holds a value ends the search, even an empty one.
 */
function linesOf(request: Fields): ApprovalLine[] {
  const payload = holds(request.raw.payload) ? request.maybeRec('payload') : null;
  for (const owner of payload ? [payload, request] : [request]) {
    const key = LINE_LISTS.find((k) => holds(owner.raw[k]));
    if (key !== undefined) {
      const lines = owner.maybeList(key, lineOf);
      if (lines.length > 0) return lines;
      break;
    }
  }
  const name = request.maybeText(['product_name', 'item_name']);
  if (!name) return [];
  return [{ key: 'producto-0', name, quantity: request.maybeNum('quantity') || 1 }];
}

function requestOf(request: Fields): ApprovalRequest {
  const requestType = request.maybeText('request_type');
  if (requestType !== '' && knownRequestType(requestType) === null) request.unknownValue('request_type', requestType);
  return {
    id: request.idText('id'),
    requestType,
    createdAt: request.textOrNull(['created_at', 'created_date']),
    orderNumber: request.maybeText('order_number'),
    requester: request.text(['requested_by_name', 'requester_name', 'user_name']),
    reason: request.maybeText('reason'),
    amount: request.num(['amount', 'new_price', 'total']),
    oldPrice: request.holds('old_price') ? request.maybeNum('old_price') : null,
    newPrice: request.holds('new_price') ? request.maybeNum('new_price') : null,
    lines: linesOf(request),
  };
}

/** The pending requests; a list without `requests` is empty (and noted). */
export const decodeApprovals = decoder((answer) => ({ requests: answer.list('requests', requestOf) }));

export const approvalsRead = defineRead('android_list_approval_requests', decodeApprovals);
