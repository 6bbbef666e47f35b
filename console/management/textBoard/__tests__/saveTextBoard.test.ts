/*
 * Runs the save against a simulated branch and checks both what the person is told and what is
 * left in the store. Each test loads a board into the slots, sets the lists it needs, may arm a
 * fault on the mutation, saves, and then reads the alerts, the lists or the busy flag.
 */
import {
  NO_ANSWER_FAULTS,
  onSimulatedBranch,
  SAVE_FAULTS,
  SHORT_DEADLINE_MS,
} from '../../../__tests__/consoleOnSimulator';
import { NO_ANSWER } from '../../../data/sheetChange';
import { put } from '../../../data/slots';
import { saveTextBoard } from '../saveTextBoard';
import { loadTextBoard } from '../textBoardLoad';
import { boardMessagesSlot, boardSelectedSlot } from '../textBoardSlots';

/**
 * Fills the slots through the loader rather than by hand, so a test starts from the simulator's
 * board. A load that brings no patch writes nothing.
 */
async function boardModule() {
  const branch = await onSimulatedBranch({ seed: 'text-board', deadlineMs: SHORT_DEADLINE_MS });
  branch.store.apply((await loadTextBoard(undefined, branch.reads)).patch ?? []);
  return branch;
}

describe('saveTextBoard', () => {
  it('publishes both lists, and a later load reads them back', async () => {
    const branch = await boardModule();
    // The choice becomes the new message alone while the library keeps its earlier ones, so the
    // two lists can be told apart on reload.
    const library = [...branch.store.get(boardMessagesSlot), 'Nuevo mensaje'];
    branch.store.apply([put(boardMessagesSlot, library), put(boardSelectedSlot, ['Nuevo mensaje'])]);
    await saveTextBoard(branch);
    expect(branch.shown()).toEqual([
      {
        title: 'Cuadro de Texto actualizado',
        message: 'La selección quedó publicada para todas las cajas abiertas de esta sede.',
      },
    ]);
    expect(branch.markUpdated).toHaveBeenCalled();

    // The patch is read without being applied: the slots already hold these lists, so only the
    // fresh answer can prove they were stored.
    const reloaded = Object.fromEntries(
      ((await loadTextBoard(undefined, branch.reads)).patch ?? []).map((w) => [w.slot, w.value]),
    );
    expect(reloaded['textBoard.messages']).toEqual(library);
    expect(reloaded['textBoard.selected']).toEqual(['Nuevo mensaje']);
  });

  it('sends nothing while no message is chosen', async () => {
    const branch = await boardModule();
    // Counted after the load, whose requests would otherwise be mistaken for the save's.
    const asked = branch.sent.length;
    branch.store.apply([put(boardSelectedSlot, [])]);
    await saveTextBoard(branch);
    expect(branch.shown()).toEqual([
      { title: 'Selecciona un mensaje', message: 'Elige al menos un mensaje para mostrar en Caja.' },
    ]);
    expect(branch.sent.length).toBe(asked);
    expect(branch.busy()).toBe(false);
  });

  it.each(SAVE_FAULTS)('after %s keeps both lists, clears busy and says why', async (_name, fault, message) => {
    const branch = await boardModule();
    branch.store.apply([put(boardMessagesSlot, ['Uno', 'Dos']), put(boardSelectedSlot, ['Dos'])]);
    // Armed after the load and limited to the mutation, so only the save meets the fault.
    branch.fault({ action: 'android_text_board_mutation', ...fault });
    await saveTextBoard(branch);
    expect(branch.shown()).toEqual([{ title: 'No se pudo guardar', message }]);
    expect(branch.store.get(boardMessagesSlot)).toEqual(['Uno', 'Dos']);
    expect(branch.store.get(boardSelectedSlot)).toEqual(['Dos']);
    expect(branch.busy()).toBe(false);
  });

  // Without an answer nobody knows whether the branch took the lists, so the alert must differ
  // from the plain "No se pudo guardar".
  it.each(NO_ANSWER_FAULTS)('after %s says the outcome is unknown and keeps both lists', async (_name, fault) => {
    const branch = await boardModule();
    branch.store.apply([put(boardMessagesSlot, ['Uno', 'Dos']), put(boardSelectedSlot, ['Dos'])]);
    branch.fault({ action: 'android_text_board_mutation', ...fault });
    await saveTextBoard(branch);
    expect(branch.shown()).toEqual([{ title: NO_ANSWER.title, message: NO_ANSWER.message }]);
    expect(branch.store.get(boardMessagesSlot)).toEqual(['Uno', 'Dos']);
    expect(branch.store.get(boardSelectedSlot)).toEqual(['Dos']);
    expect(branch.busy()).toBe(false);
  });

  it('keeps what it sent when a success answers without the lists', async () => {
    const branch = await boardModule();
    branch.store.apply([put(boardMessagesSlot, ['Uno']), put(boardSelectedSlot, ['Uno'])]);
    // An empty body carries no lists; taking that for an empty board would wipe both slots.
    branch.fault({ action: 'android_text_board_mutation', status: 200, rawBody: '' });
    await saveTextBoard(branch);
    expect(branch.store.get(boardMessagesSlot)).toEqual(['Uno']);
    expect(branch.store.get(boardSelectedSlot)).toEqual(['Uno']);
  });
});
