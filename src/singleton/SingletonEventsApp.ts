/** The push-notification intake that start-up creates; the notifications module supplies its factory. */
export interface PushIntake {
  readonly kind: 'push-intake';
}

type PushIntakeFactory = () => PushIntake;

/** Holds at most one push intake for the whole run. */
export class SingletonEventsApp {
  private static current: SingletonEventsApp | undefined;
  private static factory: PushIntakeFactory | undefined;

  private intake: PushIntake | undefined;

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

  /** Creates the intake when there is none yet; later calls keep the existing one. */
  setInstancePush(): void {
    if (this.intake) return;
    this.intake = SingletonEventsApp.factory?.();
  }
}
