/*
 * Renders the view with the slot and console state written directly, and checks which header it
 * shows. The cases separate a list that has not arrived from one that is empty, with the console
 * busy or its load failed. Each check compares presence with an expected boolean, so a row also
 * proves what must be absent.
 */
import { screen, within } from '@testing-library/react-native';

import { renderInConsole } from '../../../data/__tests__/renderInConsole';
import { put } from '../../../data/slots';
import { decodeApprovals } from '../approvalsDecoder';
import { approvalRequestsSlot } from '../approvalsSlots';

/**
 * Raw requests pass through the real decoder, so the view gets records of the shape it is typed
 * for.
 */
const decoded = (requests: unknown[]) => decodeApprovals({ requests }).value.requests;
import { ApprovalsView } from '../ApprovalsView';

describe('the Aprobar summary', () => {
  // Each row gives the raw requests, the summary's texts in reading order, and whether the
  // all-clear is expected.
  it.each<[unknown[], string[], boolean]>([
    [[], ['OPERACIÓN AL DÍA', '0', 'solicitudes pendientes', '✓'], true],
    [[{ id: 'a1', request_type: 'void_item' }], ['REQUIEREN TU ATENCIÓN', '1', 'solicitud pendiente', '!'], false],
  ])('with %j reads %j', (requests, texts, allClear) => {
    renderInConsole(<ApprovalsView />, { writes: [put(approvalRequestsSlot, decoded(requests))] });
    // The card's nested texts are matched as one string without separators, such as "OPERACIÓN AL
    // DÍA0solicitudes pendientes✓". This also fixes their order.
    expect(screen.getByTestId('approvals-summary')).toHaveTextContent(texts.join(''));
    expect(screen.queryByText('Todo bajo control') !== null).toBe(allClear);
    expect(screen.queryByText('No existen decisiones pendientes en esta sede.') !== null).toBe(allClear);
    // Cards and the all-clear exclude each other, hence the negation.
    expect(screen.queryByText('SOLICITUD 01') !== null).toBe(!allClear);
  });
});

describe('the first-load indicator', () => {
  it.each<[string, unknown[] | null, boolean]>([
    ['before any list has arrived', null, true],
    ['on a reload of an empty list', [], false],
    ['on a reload of a full list', [{ id: 'a1' }], false],
  ])('%s: %p shows "Cargando…" %p', (_case, requests, shown) => {
    // busy is true in all three rows, so only the list decides the outcome. The && keeps null as
    // null, while [] is truthy and is decoded to an empty list.
    renderInConsole(<ApprovalsView />, {
      state: { busy: true },
      writes: [put(approvalRequestsSlot, requests && decoded(requests))],
    });
    expect(screen.queryByText('Cargando…') !== null).toBe(shown);
  });
});

describe('before the first list', () => {
  const FAILED = 'La sede no respondió a tiempo.';
  // The last column names the one header expected. The third row has both a list and a failure,
  // and the list must win.
  it.each<[string, unknown[] | null, string | null, 'placeholder' | 'failure' | 'summary']>([
    ['while it is asked for', null, null, 'placeholder'],
    ['once its load failed', null, FAILED, 'failure'],
    // A list on screen is the answer: a later failure is the refresh's alert, not the view's.
    ['with an empty list and a failed reload', [], FAILED, 'summary'],
  ])('%s shows the %s, never an all-clear of no answer', (_, requests, loadFailure, shows) => {
    renderInConsole(<ApprovalsView />, {
      state: { loadFailure },
      writes: [put(approvalRequestsSlot, requests && decoded(requests))],
    });
    expect(screen.queryByTestId('approvals-summary-placeholder') !== null).toBe(shows === 'placeholder');
    expect(screen.queryByTestId('load-failure') !== null).toBe(shows === 'failure');
    expect(screen.queryByText('OPERACIÓN AL DÍA') !== null).toBe(shows === 'summary');
    expect(screen.queryByText('Todo bajo control') !== null).toBe(shows === 'summary');
    if (shows === 'failure') {
      // Scoped to the failure card, so that the message and the button are proved to be inside it
      // and not elsewhere on the screen.
      const card = within(screen.getByTestId('load-failure'));
      expect(card.getByText(FAILED)).toBeTruthy();
      expect(card.getByRole('button', { name: 'Actualizar' })).toBeTruthy();
    }
  });
});
