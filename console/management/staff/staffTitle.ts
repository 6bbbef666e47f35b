/** The module's title, on its screen and its sheet. */
export function staffTitle(nickname: string): string {
  return `Empleados · ${nickname}`;
}
