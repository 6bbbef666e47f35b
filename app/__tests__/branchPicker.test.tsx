/*
 * Renders the picker by itself, with mock callbacks in place of the app, and checks both what its
 * cards show and which callback a press reaches. `setup` renders the given branches and hands back
 * the three mocks. The tests press by visible text and then also check the callbacks that must
 * stay silent, since a card holds more than one thing to press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Branch } from '../../service/types';
import { BranchPicker } from '../BranchPicker';

const BUILT_IN = '6650a1f0c3b2d4e5f6a7b801';
/**
 * Stands in for the nickname lookup: it knows one application id and answers undefined for others,
 * which sends the picker on to the branch's own name.
 */
const known = (appId: string) => (appId === BUILT_IN ? 'Alameda' : undefined);

function branchesOf(count: number): Branch[] {
  return Array.from({ length: count }, (_, i) => ({
    appId: `app-${i + 1}`,
    name: `Casa Brelio ${i + 1} C.A.`,
    shortName: `Sede ${i + 1}`,
    deviceId: 'android:1',
    linkToken: 'lt',
  }));
}

function setup(branches: readonly Branch[]) {
  const onSelect = jest.fn();
  const onLinkAnother = jest.fn();
  const onRemove = jest.fn();
  render(
    <BranchPicker
      branches={branches}
      knownNickname={known}
      onSelect={onSelect}
      onLinkAnother={onLinkAnother}
      onRemove={onRemove}
    />,
  );
  return { onSelect, onLinkAnother, onRemove };
}

// Counts and card numbers are padded to two digits, so 2 reads "02" while 12 stays as it is.
it.each([
  [2, '02', 'SEDE 02'],
  [12, '12', 'SEDE 12'],
])('with %i branches the count reads %s and the last card %s', (count, shown, lastSede) => {
  setup(branchesOf(count));
  expect(screen.getByText('SEDES VINCULADAS')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('SEDE 01')).toBeTruthy();
  expect(screen.getByText(lastSede)).toBeTruthy();
  expect(screen.getAllByText('VINCULADA Y DISPONIBLE')).toHaveLength(count);
});

it('shows a branch by its short name, else the built-in nickname, else its name', () => {
  setup([
    { appId: BUILT_IN, name: 'Casa Brelio Alameda C.A.', deviceId: 'android:1' },
    { appId: 'elsewhere', name: 'Brelio Centro', deviceId: 'android:1' },
  ]);
  expect(screen.getByText('Alameda')).toBeTruthy();
  // The initial comes from the name shown, not the full one: "Alameda" gives A, where "Casa Brelio
  // Alameda C.A." would give C.
  expect(screen.getByText('A')).toBeTruthy();
  // With neither short name nor nickname, the full name serves as the title too and so appears
  // twice on the card.
  expect(screen.getAllByText('Brelio Centro')).toHaveLength(2);
  expect(screen.getByText('B')).toBeTruthy();
});

it('opens a branch from its card, and "Desvincular" only asks for its removal', () => {
  const branches = branchesOf(2);
  const { onSelect, onRemove } = setup(branches);
  // The second card's button is pressed so that the callback has to carry that card's branch. The
  // press must not reach the card around it as well, which would open the branch.
  fireEvent.press(screen.getAllByText('Desvincular')[1]!);
  expect(onRemove).toHaveBeenCalledWith(branches[1]);
  expect(onSelect).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Casa Brelio 1 C.A.'));
  expect(onSelect).toHaveBeenCalledWith(branches[0]);
  expect(onRemove).toHaveBeenCalledTimes(1);
});

it('asks for linking another branch', () => {
  const { onLinkAnother, onSelect } = setup(branchesOf(2));
  fireEvent.press(screen.getByText('Escanea un QR o introduce una llave'));
  expect(onLinkAnother).toHaveBeenCalledTimes(1);
  expect(onSelect).not.toHaveBeenCalled();
});
