import type { FirebaseWebConfig } from '../../config/AppConfig';
import type { DebugLogPort } from '../debuglog/DebugLogPort';
import type { LiveClassStorePort } from './LiveClassStorePort';

type FirestoreModule = typeof import('firebase/firestore');
type Firestore = import('firebase/firestore').Firestore;

/**
 * Cloud Firestore through the Firebase JS SDK, loaded the first time a class needs it. Without a Firebase
 * configuration the browser has no live-class store: writes are dropped and watchers hear nothing, which the
 * session screens take as a class without presence marks or events.
 */
export function createWebLiveClassStore(
  firebase: FirebaseWebConfig | null,
  debugLog: DebugLogPort,
): LiveClassStorePort {
  if (!firebase) return createAbsentLiveClassStore(debugLog);
  let opened: Promise<{ sdk: FirestoreModule; db: Firestore }> | undefined;
  const open = () => {
    opened ??= (async () => {
      const [{ getApps, initializeApp }, sdk] = await Promise.all([
        import('firebase/app'),
        import('firebase/firestore'),
      ]);
      const app = getApps()[0] ?? initializeApp(firebase);
      // The memory cache is the SDK's "no persistence": nothing of a class outlives the page.
      const db = sdk.initializeFirestore(app, { localCache: sdk.memoryLocalCache() });
      return { sdk, db };
    })();
    // A failed start is tried again by the next call instead of being kept.
    opened.catch(() => (opened = undefined));
    return opened;
  };
  return {
    async applySettings() {
      await open();
    },
    async replaceDocument(collection, id, fields) {
      const { sdk, db } = await open();
      await sdk.setDoc(sdk.doc(db, collection, id), { ...fields });
    },
    async updateFields(collection, id, fields) {
      const { sdk, db } = await open();
      await sdk.updateDoc(sdk.doc(db, collection, id), { ...fields });
    },
    watchDocument(collection, id, onChange) {
      let cancelled = false;
      let unsubscribe: (() => void) | undefined;
      open()
        .then(({ sdk, db }) => {
          if (cancelled) return;
          unsubscribe = sdk.onSnapshot(
            sdk.doc(db, collection, id),
            (snapshot) => {
              if (!cancelled) onChange(snapshot.exists() ? snapshot.data() : null);
            },
            (error) => debugLog.line(`LIVE CLASS WATCH ERROR -> ${error.message}`),
          );
        })
        .catch((error: unknown) => debugLog.line(`LIVE CLASS WATCH ERROR -> ${String(error)}`));
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },
  } satisfies LiveClassStorePort;
}

function createAbsentLiveClassStore(debugLog: DebugLogPort): LiveClassStorePort {
  const absent = () => {
    debugLog.line('LIVE CLASS -> no live-class store is configured in this browser');
    return Promise.resolve();
  };
  return {
    applySettings: absent,
    replaceDocument: absent,
    updateFields: absent,
    watchDocument() {
      void absent();
      return () => undefined;
    },
  } satisfies LiveClassStorePort;
}
