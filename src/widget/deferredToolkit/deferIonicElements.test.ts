/*
 * Checks a build-time rewrite of the toolkit's module source as plain text. One fixture goes
 * through `deferElements` with only `ion-input` counted as eager, and most of the tests look for
 * exact fragments in the resulting string. The rewritten code is never run here, so the
 * expectations pin its spelling, down to the names of the generated variables. The last case calls
 * the function again with all the fixture's tags eager.
 */
import { describe, expect, it } from 'vitest';

// The build's plugin is plain JavaScript, typed here by hand.
// @ts-expect-error: a JavaScript module of the tooling, without declarations in the app's program.
const { deferElements } = (await import('../../../scripts/deferIonicElements.mjs')) as {
  /**
   * `eager` holds the tags whose imports stay static. `undefined` as the result says that there
   * was nothing to defer.
   */
  deferElements: (code: string, eager: ReadonlySet<string>) => string | undefined;
};

// The shape of Ionic's React module: element imports, module-level wrappers and a hook that defines one.
const FIXTURE = `import { IonInput as IonInput$1, defineCustomElement as defineCustomElement$q } from '@ionic/core/components/ion-input.js';
import { IonMenu as IonMenu$1, defineCustomElement as defineCustomElement$A } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineCustomElement$1c } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineCustomElement$1k } from 'ionicons/components/ion-icon.js';
const IonInput = /*@__PURE__*/ createComponent({
    tagName: 'ion-input',
    elementClass: IonInput$1,
    events: { onIonInput: 'ionInput' },
    defineCustomElement: defineCustomElement$q
});
const IonMenu = /*@__PURE__*/ createComponent({
    tagName: 'ion-menu',
    elementClass: IonMenu$1,
    events: { onIonWillOpen: 'ionWillOpen;' },
    defineCustomElement: defineCustomElement$A
});
const IonModal = /*@__PURE__*/ createInlineOverlayComponent('ion-modal', defineCustomElement$1c, true);
const IonIconInner = /*@__PURE__*/ createReactComponent('ion-icon', undefined, undefined, defineCustomElement$1k);
function useIonModal(component) {
    return useOverlay('IonModal', modalController, defineCustomElement$1c, component);
}
`;

describe('deferring the toolkit elements', () => {
  // Computed once while the suite is collected; the tests below share the string.
  const out = deferElements(FIXTURE, new Set(['ion-input'])) ?? '';

  it('keeps the elements of the first screen as they are', () => {
    expect(out).toContain("from '@ionic/core/components/ion-input.js';");
    expect(out).toContain('elementClass: IonInput$1,');
  });

  it('loads the others on first use, their wrappers built from the loaded module', () => {
    // With the `m` flag, `^` matches at each line start, so this rules out the static import only:
    // the same path must still stand inside the dynamic `import()` checked next.
    expect(out).not.toMatch(/^import .*ion-menu\.js/m);
    expect(out).toContain("deferredElement('ion-menu', () => import('@ionic/core/components/ion-menu.js'))");
    // The tag's hyphens become underscores in the variable (`ion-menu` gives `deferred_ion_menu`),
    // and the original call moves into a callback, to run only when the module is at hand.
    expect(out).toContain(
      'const IonMenu = /*@__PURE__*/ deferred_ion_menu.wrap((module) => createComponent({',
    );
    // `IonMenu$1` was only the local alias; the lookup on the loaded module has to use the
    // exported name, `IonMenu`.
    expect(out).toContain('elementClass: module["IonMenu"],');
    // A semicolon inside a string does not end the statement.
    expect(out).toContain("events: { onIonWillOpen: 'ionWillOpen;' },");
    expect(out).toContain(
      `const IonModal = /*@__PURE__*/ deferred_ion_modal.wrap((module) => createInlineOverlayComponent('ion-modal', module["defineCustomElement"], true));`,
    );
  });

  it("loads the icon set's element from its own package", () => {
    // This element is imported from `ionicons`, so a path put together from the tag and Ionic's
    // own folder would miss it.
    expect(out).not.toMatch(/^import .*ion-icon\.js/m);
    expect(out).toContain("deferredElement('ion-icon', () => import('ionicons/components/ion-icon.js'))");
    expect(out).toContain(
      `const IonIconInner = /*@__PURE__*/ deferred_ion_icon.wrap((module) => createReactComponent('ion-icon', undefined, undefined, module["defineCustomElement"]));`,
    );
  });

  it('defers a call outside a wrapper until the element is loaded', () => {
    // The hook passes the function on outside any `wrap` callback, where no `module` is in scope.
    // `later` gives it a function that can be handed over at once and waits for the load when
    // called.
    expect(out).toContain(
      'useOverlay(\'IonModal\', modalController, deferred_ion_modal.later("defineCustomElement"), component)',
    );
  });

  it('leaves a module without deferred elements alone', () => {
    expect(
      deferElements(FIXTURE, new Set(['ion-input', 'ion-menu', 'ion-modal', 'ion-icon'])),
    ).toBeUndefined();
  });
});
