// Which component each drawing source becomes, and the frame it is drawn in.
export type Template =
  | { kind: 'square'; containerStyle: boolean; svgRef: boolean; sizeType: 'number' | 'numberOrString' }
  | { kind: 'flex'; centred: boolean }
  | {
      kind: 'box';
      sizeType: 'number' | 'numberOrString';
      /**
       * Adds a rest parameter that is spread last on the inner `Svg`, so what a caller passes
       * there wins over the attributes copied from the source.
       */
      canvasProps: boolean;
      svgRef?: boolean;
      /**
       * Width and height for the inner `Svg`, put in place of the source's own values. They
       * replace attributes the source root already has; a root without a width does not gain one.
       */
      fixedCanvas?: readonly [string, string];
      /**
       * Default for both width and height: '100%' yields `width = "100%"` in the signature. A
       * string like this needs the 'numberOrString' size type, or the generated component would
       * not type-check.
       */
      defaultSize?: string;
      testID?: string;
      /**
       * Gives the component a `fill` prop, which is handed on as the `color` of the `Svg`, with
       * this value used when the caller leaves it out.
       */
      fillProp?: string;
    }
  | { kind: 'bare'; fillProp: string }
  | { kind: 'icon'; defaultColor: string }
  | { kind: 'art' };

/**
 * `svg` is relative to src/illustrations/svg and `out` to src/illustrations. `name` is the
 * exported constant, and also the key by which draw.ts finds the drawing.
 */
export type Entry = {
  name: string;
  svg: string;
  out: string;
  template: Template;
};

const grey = { kind: 'square', containerStyle: true, svgRef: true, sizeType: 'number' } as const;
/**
 * `as const` keeps `kind` as the literal 'box', so a spread such as `{ ...box('number'), svgRef:
 * true }` still fits the `Template` union.
 */
const box = (sizeType: 'number' | 'numberOrString', canvasProps = true) =>
  ({ kind: 'box', sizeType, canvasProps }) as const;

/**
 * The output has to sit one folder below src/illustrations, because the generated code for this
 * kind imports '../iconProps'. The same holds for `icon`.
 */
const art = (name: string): Entry => ({
  name,
  svg: `art/${name}.svg`,
  out: `art/${name}.tsx`,
  template: { kind: 'art' },
});
const icon = (name: string, defaultColor: string): Entry => ({
  name,
  svg: `icons/${name}.svg`,
  out: `icons/${name}.tsx`,
  template: { kind: 'icon', defaultColor },
});
const top = (name: string, template: Template): Entry => ({
  name,
  svg: `${name}.svg`,
  out: `${name}.tsx`,
  template,
});

/**
 * The order here is the order of the cells on the preview sheet. Names are matched exactly as
 * spelt: componentSource.ts compares with 'SuccessIllustation' to keep that root's xmlns, so a
 * rename has to be made there as well.
 */
export const entries: Entry[] = [
  top('AppLogo', { ...box('number'), fillProp: '#F6F6F6' }),
  top('ParcelIllustration', box('number')),
  top('BlobIllustration', box('number')),
  top('SpaceshipsIllustration', box('numberOrString', false)),
  top('ContactUsIllustration', { ...box('numberOrString', false), fixedCanvas: ['304.107', '288.406'] }),
  top('MailIllustration', box('numberOrString')),
  top('MoneyIllustration', { ...box('number'), svgRef: true }),
  top('BabyBottleIllustration', box('number')),
  top('ShareIllustration', { kind: 'bare', fillProp: '#8E8E8E' }),
  top('EmptyPageIllustration', box('numberOrString')),
  top('AdminIllustration', { ...box('numberOrString'), defaultSize: '100%', testID: 'adminIllustration' }),
  icon('ProfileIllustration', '#1B728C'),
  icon('WatchIllustration', '#1B728C'),
  icon('JobIllustration', '#1B728C'),
  icon('TodoIllustration', '#8E8E8E'),
  art('StarIcon'),
  art('CityHeader'),
  art('CloseIcon'),
  art('InfoIcon'),
  art('WelcomeSlide1'),
  art('WelcomeSlide2'),
  art('WelcomeSlide3'),
  art('WelcomeSlide4'),
  art('WelcomeSignUpIlustration'),
  art('ApplicationReceived'),
  art('ApplicationReceivedIncompleteProfile'),
  art('ApplicationConfirm'),
  art('ApplicationCancelation'),
  art('ArrowIcon'),
  top('AgreementIllustration', { kind: 'flex', centred: true }),
  top('ContractSignedIllustration', { kind: 'flex', centred: false }),
  top('ThinkingPersionIllustration', { kind: 'flex', centred: true }),
  top('BreakIllustration', { kind: 'flex', centred: true }),
  top('SuccessIllustation', { kind: 'square', containerStyle: true, svgRef: false, sizeType: 'numberOrString' }),
  top('BatIllustrationGrey', grey),
  top('TurkeyIllustration', { kind: 'square', containerStyle: false, svgRef: false, sizeType: 'numberOrString' }),
  top('HoleIllustrationGrey', grey),
  top('FatalErrorIllustrationGrey', grey),
  top('HelpAndCareIllustrationGrey', grey),
];
