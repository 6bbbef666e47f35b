import { text, type Rec } from '../../../lib/readers';
import { ChipGroup } from '../../../ui';

type Props = {
  label: string;
  testID: string;
  deposits: readonly Rec[];
  chosen: unknown;
  onChoose(id: unknown): void;
};

/** One choice per deposit; the chosen one highlighted. Ids are compared as text. */
export function DepositPicker({ label, testID, deposits, chosen, onChoose }: Props) {
  const chosenText = text(chosen);
  const options = deposits.map((deposit, index) => ({
    key: `${index}:${text(deposit.id)}`,
    label: text(deposit.name) || 'Bodega',
    value: deposit.id,
  }));
  // The group compares by identity, so it is handed the matching deposit's own id.
  const selected = chosenText === '' ? null : options.find((option) => text(option.value) === chosenText)?.value;
  return <ChipGroup label={label} testID={testID} options={options} selected={selected} onSelect={onChoose} />;
}
