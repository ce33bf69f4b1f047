// Phones run Hermes, whose Date reads only ISO text: `new Date("3/5/2024, 9:07:00 AM")` is an invalid
// date there but valid in the V8 that runs the tests. This swaps the global Date for one that, like
// Hermes, reads ISO text only, so date code can be tried the way a phone runs it.
const ISO = /^[+-]?\d{4,6}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

export const useIsoOnlyDate = (): void => {
  const RealDate = Date;
  class IsoOnlyDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) {
        super();
      } else if (args.length === 1) {
        const [value] = args;
        super(typeof value === 'string' && !ISO.test(value) ? NaN : (value as number | Date));
      } else {
        super(...(args as [number, number, number?, number?, number?, number?, number?]));
      }
    }

    static parse(text: string): number {
      return ISO.test(text) ? RealDate.parse(text) : NaN;
    }
  }

  beforeAll(() => {
    globalThis.Date = IsoOnlyDate as DateConstructor;
  });
  afterAll(() => {
    globalThis.Date = RealDate;
  });
};
