import { FirebaseFirestore } from '@capacitor-firebase/firestore';
import type { DebugLogPort } from '../debuglog/DebugLogPort';
import type { LiveClassFields, LiveClassStorePort } from './LiveClassStorePort';

/** Cloud Firestore through the native SDKs of the phones. */
export function createCapacitorLiveClassStore(debugLog: DebugLogPort): LiveClassStorePort {
  return {
    async applySettings() {
      // The SDK takes the setting only before its first other call; later runs of the watcher get a refusal
      // that changes nothing, since the setting is already in force.
      await FirebaseFirestore.disablePersistence();
    },
    replaceDocument(collection, id, fields) {
      return FirebaseFirestore.setDocument({
        reference: `${collection}/${id}`,
        data: { ...fields },
        merge: false,
      });
    },
    updateFields(collection, id, fields) {
      return FirebaseFirestore.updateDocument({ reference: `${collection}/${id}`, data: { ...fields } });
    },
    watchDocument(collection, id, onChange) {
      let cancelled = false;
      const listening = FirebaseFirestore.addDocumentSnapshotListener(
        { reference: `${collection}/${id}` },
        (event, error: unknown) => {
          if (cancelled) return;
          if (error !== undefined && error !== null) {
            debugLog.line(`LIVE CLASS WATCH ERROR -> ${describe(error)}`);
            return;
          }
          const data: LiveClassFields | null = event?.snapshot.data ?? null;
          onChange(data);
        },
      );
      listening.catch((error: unknown) => debugLog.line(`LIVE CLASS WATCH ERROR -> ${describe(error)}`));
      return () => {
        cancelled = true;
        // The listener's id arrives later than a quick cancel may come; it is removed once known.
        void listening
          .then((callbackId) => FirebaseFirestore.removeSnapshotListener({ callbackId }))
          .catch(() => undefined);
      };
    },
  } satisfies LiveClassStorePort;
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : JSON.stringify(error);
}
