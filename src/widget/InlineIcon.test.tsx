import { render } from '@testing-library/react';
import { closeCircle } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconMask, InlineIcon } from './InlineIcon';

describe('an icon drawn as a mask', () => {
  it('encodes the drawing, so that its quotes and brackets cannot end the style sheet address', () => {
    const mask = iconMask("data:image/svg+xml;utf8,<svg class='ionicon'><path d='M0 0Z\"/></svg>");
    expect(mask).toBe(
      `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent("<svg class='ionicon'><path d='M0 0Z\"/></svg>")}")`,
    );
    expect(mask.slice(5, -2)).not.toMatch(/["<>]/);
  });

  it('is decorative and as large as asked', () => {
    const { container } = render(<InlineIcon icon={closeCircle} size={16} />);
    const icon = container.querySelector<HTMLElement>('.inline-icon');
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
    expect([icon?.style.width, icon?.style.height]).toEqual(['16px', '16px']);
  });
});
