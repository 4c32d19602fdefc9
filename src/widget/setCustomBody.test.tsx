/*
 * Renders the body with two different paragraphs and finds the layers by their position under the
 * root, not by class name, so that swapping two of them fails the test.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { setCustomBody } from './setCustomBody';

it('stacks background, content, overlay and an empty layer, bottom to top', () => {
  const { container } = render(setCustomBody(<p>contenido</p>, <p>cargando</p>));
  const layers = [...(container.firstElementChild?.children ?? [])];
  expect(layers).toHaveLength(4);
  const [background, content, overlay, empty] = layers;
  expect(background?.querySelector('img')?.getAttribute('src')).toBe('assets/background_white.png');
  expect(content?.textContent).toBe('contenido');
  expect(overlay?.textContent).toBe('cargando');
  // `childNodes` counts text as well, so not even stray whitespace may sit in this layer.
  expect(empty?.childNodes).toHaveLength(0);
});
