/*
 * Renders one icon and reads its attributes and inline style back from the DOM.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { InlineIcon } from './InlineIcon';

it('draws the picture as a mask, as large as asked, hidden from screen readers', () => {
  const { container } = render(<InlineIcon src="assets/lock-closed.svg" size={16} />);
  const icon = container.querySelector<HTMLElement>('.inline-icon');
  expect(icon?.getAttribute('aria-hidden')).toBe('true');
  // React adds px to a bare number, so a size of 16 reads back as 16px.
  expect([icon?.style.width, icon?.style.height]).toEqual(['16px', '16px']);
  expect(icon?.getAttribute('style')).toContain('mask-image: url("assets/lock-closed.svg")');
});
