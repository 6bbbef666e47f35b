/** What a report section's header says under its title: how many entries, or why there are none. */
export function sectionSubline(count: number, emptyText: string): string {
  if (count === 0) return emptyText;
  return `${count} detalle${count === 1 ? '' : 's'}`;
}

/** The arrow at the right: "—" when there is nothing to open. */
export function sectionArrow(count: number): string {
  return count === 0 ? '—' : '⌄';
}

/** The content shows only while expanded and with entries; a reload to zero hides it, and entries coming back show it again. */
export function sectionContentShown(count: number, expanded: boolean): boolean {
  return expanded && count > 0;
}
