import { FirebaseFirestore } from '@capacitor-firebase/firestore';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryDebugLog } from '../debuglog/memory';
import { createCapacitorLiveClassStore } from './capacitor';

vi.mock('@capacitor-firebase/firestore', () => ({
  FirebaseFirestore: {
    disablePersistence: vi.fn(() => Promise.resolve()),
    setDocument: vi.fn(() => Promise.resolve()),
    updateDocument: vi.fn(() => Promise.resolve()),
    addDocumentSnapshotListener: vi.fn(),
    removeSnapshotListener: vi.fn(() => Promise.resolve()),
  },
}));

type SnapshotCallback = Parameters<typeof FirebaseFirestore.addDocumentSnapshotListener>[1];

const snapshot = (data: Record<string, string> | null) => ({
  snapshot: {
    id: 'sala-1',
    path: 'Meets/sala-1',
    data,
    metadata: { fromCache: false, hasPendingWrites: false },
  },
});

describe('the Firestore live-class store of the phones', () => {
  it('replaces the whole document, never merging, and updates only the given field', async () => {
    const store = createCapacitorLiveClassStore(createMemoryDebugLog());
    await store.replaceDocument('Meets', 'sala-1', { '1001': '{"ONLINE": true}' });
    await store.updateFields('Meets', 'sala-1', { '1001': '{"ONLINE": false}' });
    expect(FirebaseFirestore.setDocument).toHaveBeenCalledWith({
      reference: 'Meets/sala-1',
      data: { '1001': '{"ONLINE": true}' },
      merge: false,
    });
    expect(FirebaseFirestore.updateDocument).toHaveBeenCalledWith({
      reference: 'Meets/sala-1',
      data: { '1001': '{"ONLINE": false}' },
    });
  });

  it('hands on each snapshot until cancelled, and removes the listener once its id is known', async () => {
    let callback: SnapshotCallback = () => undefined;
    let giveId: (id: string) => void = () => undefined;
    vi.mocked(FirebaseFirestore.addDocumentSnapshotListener).mockImplementation((_options, listener) => {
      callback = listener;
      return new Promise((resolve) => (giveId = resolve));
    });
    const heard: unknown[] = [];
    const cancel = createCapacitorLiveClassStore(createMemoryDebugLog()).watchDocument(
      'Meets',
      'sala-1',
      (fields) => heard.push(fields),
    );
    callback(snapshot(null), undefined);
    callback(snapshot({ '1001': 'x' }), undefined);
    cancel();
    callback(snapshot({ '1001': 'tarde' }), undefined);
    giveId('listener-7');
    await vi.waitFor(() =>
      expect(FirebaseFirestore.removeSnapshotListener).toHaveBeenCalledWith({ callbackId: 'listener-7' }),
    );
    expect(heard).toEqual([null, { '1001': 'x' }]);
  });
});
