import { screen } from '@testing-library/react-native';

import { renderInConsole } from '../../../data/__tests__/renderInConsole';
import { put } from '../../../data/slots';
import { decodeApprovals } from '../approvalsDecoder';
import { approvalRequestsSlot } from '../approvalsSlots';

const decoded = (requests: unknown[]) => decodeApprovals({ requests }).value.requests;
import { ApprovalsView } from '../ApprovalsView';

describe('the Aprobar summary', () => {
  it.each<[unknown[], string[], boolean]>([
    [[], ['OPERACIÓN AL DÍA', '0', 'solicitudes pendientes', '✓'], true],
    [[{ id: 'a1', request_type: 'void_item' }], ['REQUIEREN TU ATENCIÓN', '1', 'solicitud pendiente', '!'], false],
  ])('with %j reads %j', (requests, texts, allClear) => {
    renderInConsole(<ApprovalsView />, { writes: [put(approvalRequestsSlot, decoded(requests))] });
    expect(screen.getByTestId('approvals-summary')).toHaveTextContent(texts.join(''));
    expect(screen.queryByText('Todo bajo control') !== null).toBe(allClear);
    expect(screen.queryByText('No existen decisiones pendientes en esta sede.') !== null).toBe(allClear);
    expect(screen.queryByText('SOLICITUD 01') !== null).toBe(!allClear);
  });
});

describe('the first-load indicator', () => {
  it.each<[string, unknown[] | null, boolean]>([
    ['before any list has arrived', null, true],
    ['on a reload of an empty list', [], false],
    ['on a reload of a full list', [{ id: 'a1' }], false],
  ])('%s: %p shows "Cargando…" %p', (_case, requests, shown) => {
    renderInConsole(<ApprovalsView />, {
      state: { busy: true },
      writes: [put(approvalRequestsSlot, requests && decoded(requests))],
    });
    expect(screen.queryByText('Cargando…') !== null).toBe(shown);
  });
});
