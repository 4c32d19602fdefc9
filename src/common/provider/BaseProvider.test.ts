import { describe, expect, it, vi } from 'vitest';
import { BaseProvider } from './BaseProvider';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('BaseProvider', () => {
  it('starts with an empty title and message, no loader and the empty state', () => {
    const model = new BaseProvider();
    expect([model.title, model.message, model.showLoader, model.emptyState]).toEqual(['', '', false, true]);
  });

  it('emits one event per setMessage, after the call returns, even for the same text', async () => {
    const model = new BaseProvider();
    const seen: string[] = [];
    model.showMessageController.listen(() => seen.push(`${model.title}|${model.message}`));
    model.setMessage('HOLA');
    model.setTitle();
    model.setMessage('HOLA');
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['AVISO|HOLA', 'AVISO|HOLA']);
  });

  it('does not deliver events raised before a listener subscribed', async () => {
    const model = new BaseProvider();
    model.setMessage('ANTES');
    const listener = vi.fn();
    model.showMessageController.listen(listener);
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });

  it('notifies on the loader and empty-state setters but not on title or message', () => {
    const model = new BaseProvider();
    const notified = vi.fn();
    model.subscribe(notified);
    model.setTitle();
    model.setMessage('X');
    expect(notified).not.toHaveBeenCalled();
    model.showLoader = true;
    model.emptyState = false;
    expect(notified).toHaveBeenCalledTimes(2);
    // A switch set to the value it has already draws nothing again.
    model.showLoader = true;
    model.emptyState = false;
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('closes its message stream on dispose', async () => {
    const model = new BaseProvider();
    const listener = vi.fn();
    model.showMessageController.listen(listener);
    model.dispose();
    model.setMessage('TARDE');
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(model.showMessageController.isClosed).toBe(true);
  });
});
