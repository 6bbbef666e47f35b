import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PressableCardProps = {
  /** The name said for the whole card: its visible title. */
  label: string;
  /** A help line drawn in the card, said after the name; `id` is unique on the screen. */
  hint?: { id: string; text: string };
  /** "tab" inside a tab list, where `selected` is announced. */
  role?: 'button' | 'tab';
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
  onPress(): void;
  style(pressed: boolean): StyleProp<ViewStyle>;
  /** What the card draws. */
  children: ReactNode;
  /** Drawn after the content, a control of its own (a remove link): a press on it never reaches the card. */
  accessory?: ReactNode;
  testID?: string;
};

/** The help line's text takes these, so that the browser can point the card's description at it. */
export function hintLine(id: string) {
  return { nativeID: id };
}
