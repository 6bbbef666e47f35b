import { accountButtonLabel, accountLabel, accountMenuName, bellLabel } from '../consoleHeaderLabels';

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

describe('header button names', () => {
  it.each([
    [null, 'Abrir notificaciones'],
    ['3', 'Abrir notificaciones, 3 sin leer'],
  ])('the bell with badge %p is named %p', (badge, name) => {
    expect(bellLabel(badge)).toBe(name);
  });

  it('the account button names the user it shows', () => {
    expect(accountButtonLabel('Mariana Quintero')).toBe('Abrir opciones de usuario, Mariana Quintero');
  });
});
