import { describe, expect, it, vi } from 'vitest';
import { createWebUrlOpener } from './web';

function fakeWindow() {
  return { open: vi.fn(), location: { assign: vi.fn() } };
}

describe('the browser URL opener', () => {
  it.each([
    ['https://escuela.mx/boletas', true],
    ['http://escuela.mx', true],
    ['mailto:direccion@escuela.mx', true],
    ['tel:+525512345678', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['ftp://escuela.mx/archivo', false],
    ['no es una dirección', false],
  ])('can open %s: %s', async (url, expected) => {
    const target = fakeWindow();
    await expect(createWebUrlOpener(target).canOpenUrl(url)).resolves.toBe(expected);
  });

  it('opens web pages in a new tab without a link back, and hands mail addresses to their app', async () => {
    const target = fakeWindow();
    const opener = createWebUrlOpener(target);
    await opener.openUrl('https://escuela.mx');
    await opener.openUrl('mailto:direccion@escuela.mx');
    expect(target.open).toHaveBeenCalledWith('https://escuela.mx', '_blank', 'noopener');
    expect(target.location.assign).toHaveBeenCalledWith('mailto:direccion@escuela.mx');
  });
});
