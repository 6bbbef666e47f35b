import type { ComponentProps, ReactElement } from 'react';

import type { ReportAccordion as Accordion } from '../ReportAccordion';

type Props = ComponentProps<typeof Accordion>;

// The Expo preset installs fetch on first use, from React Native: done here, before react-native-web stands in for it.
void globalThis.fetch;

/** The section header as the browser build draws it: with react-native-web, whose Pressable writes its own aria-disabled. */
function browserMarkup(props: Props): string {
  let html = '';
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    const React = require('react') as typeof import('react');
    const { renderToStaticMarkup } = require('react-dom/server') as {
      renderToStaticMarkup(element: ReactElement): string;
    };
    const { ReportAccordion } = require('../ReportAccordion') as { ReportAccordion: typeof Accordion };
    html = renderToStaticMarkup(React.createElement(ReportAccordion, props));
  });
  return html;
}

describe('a report section in the browser build', () => {
  it.each([
    [0, true],
    [3, false],
  ])('with %p entries is announced as disabled: %p', (count, disabled) => {
    const html = browserMarkup({
      title: 'Meseros',
      count,
      emptyText: 'Sin actividad de meseros.',
      expanded: false,
      onToggle: () => {},
      joined: false,
    });
    expect(html.includes('aria-disabled="true"')).toBe(disabled);
  });
});
