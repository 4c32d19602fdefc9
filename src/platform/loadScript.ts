const loaded = new Map<string, { done: Promise<void>; script: HTMLScriptElement }>();

/**
 * Loads a classic script once per address (an SDK that defines a global), bounded by `timeoutMs`. A load
 * that fails or takes too long is forgotten, so the next session tries again.
 */
export function loadScript(url: string, timeoutMs: number, doc: Document = document): Promise<void> {
  const known = loaded.get(url);
  if (known) return known.done;
  const script = doc.createElement('script');
  const done = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => fail(new Error(`${url} did not load in ${timeoutMs} ms`)), timeoutMs);
    function fail(error: Error) {
      clearTimeout(timer);
      script.remove();
      // A later load of the same address may have taken this one's place meanwhile.
      if (loaded.get(url)?.script === script) loaded.delete(url);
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
  loaded.set(url, { done, script });
  return done;
}

/**
 * Forgets the script from `url` and takes it out of the document, so the next `loadScript` runs it again:
 * for an SDK whose script loaded but which failed to set itself up.
 */
export function forgetScript(url: string): void {
  loaded.get(url)?.script.remove();
  loaded.delete(url);
}

export function forgetScriptsForTests(): void {
  loaded.clear();
}
