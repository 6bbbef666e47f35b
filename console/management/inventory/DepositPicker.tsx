import { ChipGroup } from '../../../ui';
import type { InventoryDeposit } from '../catalogues/inventoryDecoder';

type Props = {
  label: string;
  testID: string;
  deposits: readonly InventoryDeposit[];
  chosen: InventoryDeposit | null;
  onChoose(deposit: InventoryDeposit): void;
};

/** One choice per deposit; the chosen one highlighted. Ids are compared as text. */
export function DepositPicker({ label, testID, deposits, chosen, onChoose }: Props) {
  const chosenText = chosen?.idText ?? '';
  const options = deposits.map((deposit, index) => ({
    key: `${index}:${deposit.idText}`,
    label: deposit.name || 'Bodega',
    value: deposit,
  }));
  // The group compares by identity, and the chosen deposit may come from an older snapshot: it is handed the current one.
  const selected = chosenText === '' ? null : deposits.find((deposit) => deposit.idText === chosenText);
  return <ChipGroup label={label} testID={testID} options={options} selected={selected} onSelect={onChoose} />;
}
