/** The push-notification intake that start-up creates; the notifications module supplies its factory. */
export interface PushIntake {
  readonly kind: 'push-intake';
}

/** Builds the intake; start-up may load it in a bundle of its own, so the factory may take a while. */
type PushIntakeFactory = () => PushIntake | Promise<PushIntake>;

/** Holds at most one push intake for the whole run. */
export class SingletonEventsApp {
  private static current: SingletonEventsApp | undefined;
  private static factory: PushIntakeFactory | undefined;

  private intake: PushIntake | undefined;
  private creating = false;

  static instance(): SingletonEventsApp {
    SingletonEventsApp.current ??= new SingletonEventsApp();
    return SingletonEventsApp.current;
  }

  /** Tells the holder how to build the intake. */
  static setPushIntakeFactory(factory: PushIntakeFactory): void {
    SingletonEventsApp.factory = factory;
  }

  static resetForTests(): void {
    SingletonEventsApp.current = undefined;
    SingletonEventsApp.factory = undefined;
  }

  get notificationFirebase(): PushIntake | undefined {
    return this.intake;
  }

  /**
   * Creates the intake when there is none yet (nor one on its way); later calls keep the existing one. A
   * factory that fails leaves the holder empty and its error to the caller or, when it fails later, to
   * the unhandled-rejection handler and so to crash reporting.
   */
  setInstancePush(): void {
    const factory = SingletonEventsApp.factory;
    if (this.intake || this.creating || !factory) return;
    this.creating = true;
    let made: PushIntake | Promise<PushIntake>;
    try {
      made = factory();
    } finally {
      this.creating = false;
    }
    if (!(made instanceof Promise)) {
      this.intake = made;
      return;
    }
    this.creating = true;
    void made
      .then((intake) => {
        this.intake = intake;
      })
      .finally(() => {
        this.creating = false;
      });
  }
}
