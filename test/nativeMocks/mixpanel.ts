/**
 * The Mixpanel client's surface the client calls. Wire it with
 * `jest.mock('mixpanel-react-native', () => require('<path>/mixpanel'))`.
 * `created` holds every client made; each client's `log` lists its calls in
 * order, its start (`init`) included.
 */
export class Mixpanel {
  static created: Mixpanel[] = [];
  /** The failure the next client's start rejects with, if any. */
  static nextInitFailure: Error | undefined;

  readonly log: unknown[][] = [];
  private readonly initFailure = Mixpanel.nextInitFailure;

  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
  ) {
    Mixpanel.nextInitFailure = undefined;
    Mixpanel.created.push(this);
  }

  async init(): Promise<void> {
    this.log.push(['init']);
    if (this.initFailure) {
      throw this.initFailure;
    }
  }

  track(eventName: string, properties?: object): void {
    this.log.push(['track', eventName, properties]);
  }

  registerSuperProperties(properties: object): void {
    this.log.push(['registerSuperProperties', properties]);
  }

  async identify(distinctId: string): Promise<void> {
    this.log.push(['identify', distinctId]);
  }

  getPeople() {
    return {
      set: (properties: object) => this.log.push(['people.set', properties]),
    };
  }
}
