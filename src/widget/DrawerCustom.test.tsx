/*
 * Renders the drawer with an image, a title and three items, then checks the order of its rows
 * through their list roles.
 */
import { IonApp } from '@ionic/react';
import { render, screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { DrawerCustom } from './DrawerCustom';

it('lists the header (image, then title) and then the three items in order: four rows', () => {
  render(
    <IonApp>
      <DrawerCustom
        contentId="main"
        image={<img alt="Escudo" src="assets/logo.png" />}
        title={<span>Ana Gómez</span>}
        items={[<span key="1">Inicio</span>, <span key="2">Calendario</span>, <span key="3">Salir</span>]}
      />
      <div id="main" />
    </IonApp>,
  );
  // The header is a list item too, so three items give four rows; the image adds no text, which
  // leaves the title as the first row's whole text.
  const rows = within(screen.getByRole('list')).getAllByRole('listitem');
  expect(rows.map((row) => row.textContent)).toEqual(['Ana Gómez', 'Inicio', 'Calendario', 'Salir']);
  const header = rows[0];
  expect(
    header &&
      within(header).getByAltText('Escudo').compareDocumentPosition(within(header).getByText('Ana Gómez')),
  ).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
});
