const loaded = new Map<string, Promise<void>>();

/**
 * Loads a classic script once per address (an SDK that defines a global), bounded by `timeoutMs`. A load
 * that fails or takes too long is forgotten, so the next session tries again.
 */
export function loadScript(url: string, timeoutMs: number, doc: Document = document): Promise<void> {
  const known = loaded.get(url);
  if (known) return known;
  const loading = new Promise<void>((resolve, reject) => {
    const script = doc.createElement('script');
    const timer = setTimeout(() => fail(new Error(`${url} did not load in ${timeoutMs} ms`)), timeoutMs);
    function fail(error: Error) {
      clearTimeout(timer);
      script.remove();
      loaded.delete(url);
      reject(error);
    }
    script.src = url;
    script.async = true;
    script.addEventListener('load', () => {
      clearTimeout(timer);
      resolve();
    });
    script.addEventListener('error', () => fail(new Error(`${url} could not be loaded`)));
    doc.head.append(script);
  });
  loaded.set(url, loading);
  return loading;
}

export function forgetScriptsForTests(): void {
  loaded.clear();
}
