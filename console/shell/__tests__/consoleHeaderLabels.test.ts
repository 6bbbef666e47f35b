/*
 * Checks the texts the header and the account menu make from the bootstrap and the bell's badge.
 * With no user name, the button shows a waiting text while the menu falls back to a role name.
 */
import { decodeBootstrap } from '../../data/bootstrapDecoder';
import { accountButtonLabel, accountLabel, accountMenuName, bellLabel } from '../consoleHeaderLabels';

describe('header labels', () => {
  it.each([
    [
      { user: { name: 'Mariana Quintero' } },
      'Mariana Quintero',
      'Mariana Quintero',
      'Abrir opciones de usuario, Mariana Quintero',
    ],
    [{ user: { name: '' } }, 'Abriendo…', 'Administrador', 'Abrir opciones de usuario, Abriendo…'],
    [null, 'Abriendo…', 'Administrador', 'Abrir opciones de usuario, Abriendo…'],
  ])(
    'names the user of %j on the button %j and in the menu %j; the button is named %j',
    (answer, button, menu, name) => {
      // Null stays null, the state before any bootstrap has arrived; the other rows go through the
      // real decoder, so the empty name is tested as it comes out of it.
      const bootstrap = answer && decodeBootstrap(answer).value;
      expect(accountLabel(bootstrap)).toBe(button);
      expect(accountMenuName(bootstrap)).toBe(menu);
      // The spoken name holds the text the button shows, so voice control finds it by what is on screen.
      expect(accountButtonLabel(accountLabel(bootstrap))).toBe(name);
    },
  );
});

describe('header button names', () => {
  it.each([
    [null, 'Abrir notificaciones'],
    ['3', 'Abrir notificaciones, 3 sin leer'],
  ])('the bell with badge %p is named %p', (badge, name) => {
    expect(bellLabel(badge)).toBe(name);
  });
});
