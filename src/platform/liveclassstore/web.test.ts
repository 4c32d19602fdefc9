import { initializeFirestore, memoryLocalCache, onSnapshot, setDoc, updateDoc } from 'firebase/firestore';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryDebugLog } from '../debuglog/memory';
import { createWebLiveClassStore } from './web';

vi.mock('firebase/app', () => ({ getApps: () => [], initializeApp: vi.fn(() => ({ name: '[DEFAULT]' })) }));
vi.mock('firebase/firestore', () => ({
  initializeFirestore: vi.fn(() => ({ db: true })),
  memoryLocalCache: vi.fn(() => ({ kind: 'memory' })),
  doc: vi.fn((_db: unknown, collection: string, id: string) => `${collection}/${id}`),
  setDoc: vi.fn(() => Promise.resolve()),
  updateDoc: vi.fn(() => Promise.resolve()),
  onSnapshot: vi.fn(() => () => undefined),
}));

const FIREBASE = { apiKey: 'k', projectId: 'p', appId: 'a' };

describe('the Firestore live-class store of the browser', () => {
  it('opens Firestore once, with the memory cache only, replaces with setDoc and updates with updateDoc', async () => {
    const store = createWebLiveClassStore(FIREBASE, createMemoryDebugLog());
    await store.applySettings();
    await store.replaceDocument('Meets', 'sala-1', { '1001': '{"ONLINE": true}' });
    await store.updateFields('Meets', 'sala-1', { '1001': '{"ONLINE": false}' });
    expect(initializeFirestore).toHaveBeenCalledTimes(1);
    expect(initializeFirestore).toHaveBeenCalledWith(expect.anything(), { localCache: { kind: 'memory' } });
    expect(memoryLocalCache).toHaveBeenCalled();
    // setDoc without merge options replaces the whole document.
    expect(setDoc).toHaveBeenCalledWith('Meets/sala-1', { '1001': '{"ONLINE": true}' });
    expect(updateDoc).toHaveBeenCalledWith('Meets/sala-1', { '1001': '{"ONLINE": false}' });
  });

  it('without a Firebase configuration writes nothing and watches nothing', async () => {
    const debugLog = createMemoryDebugLog();
    const store = createWebLiveClassStore(null, debugLog);
    await store.replaceDocument('Meets', 'sala-1', { '1001': '{"ONLINE": true}' });
    store.watchDocument('Meets', 'sala-1', () => undefined)();
    expect(onSnapshot).not.toHaveBeenCalled();
    expect(debugLog.lines).toContain('LIVE CLASS -> no live-class store is configured in this browser');
  });
});
