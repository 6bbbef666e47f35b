import { accountLabel, accountMenuName } from '../consoleHeaderLabels';

describe('header labels', () => {
  it.each([
    [{ user: { name: 'Mariana Quintero' } }, 'Mariana Quintero', 'Mariana Quintero'],
    [{ user: { name: '' } }, 'Abriendo…', 'Administrador'],
    [null, 'Abriendo…', 'Administrador'],
  ])('names the user of %j on the button %j and in the menu %j', (bootstrap, button, menu) => {
    expect(accountLabel(bootstrap)).toBe(button);
    expect(accountMenuName(bootstrap)).toBe(menu);
  });
});
