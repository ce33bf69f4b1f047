import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The flow's own pictures, drawn here so that they scale to any frame without a bitmap per density.

/** A shelf of books with a reading lamp: the welcome page's picture. */
export const TutorialsBookstorePicture = () => (
  <Svg width="100%" height="100%" viewBox="0 0 160 160" testID="tutorialsBookstorePicture">
    <Circle cx={80} cy={80} r={76} fill="#E6F4F1" />
    <Rect x={30} y={110} width={100} height={6} rx={2} fill="#114358" />
    <Rect x={38} y={58} width={14} height={52} rx={2} fill="#FBBA00" />
    <Rect x={54} y={50} width={12} height={60} rx={2} fill="#3AA76D" />
    <Rect x={68} y={62} width={16} height={48} rx={2} fill="#F3997B" />
    {/* The SVG attribute, not rotation with origin, which the browser build writes as an attribute that React rejects. */}
    <G transform="rotate(-12 96 110)">
      <Rect x={88} y={56} width={12} height={54} rx={2} fill="#1E6E8C" />
    </G>
    <Path d="M112 110 V70 M112 70 L124 58" stroke="#114358" strokeWidth={3} strokeLinecap="round" />
    <Path d="M116 52 L134 52 L128 64 L122 64 Z" fill="#FBBA00" />
  </Svg>
);

/** A rosette with a check mark: the summary's badge. */
export const SuccessBadgePicture = () => (
  <Svg width="100%" height="100%" viewBox="0 0 160 160" testID="successBadgePicture">
    <Path d="M56 110 L44 150 L64 140 L74 156 L80 116 Z" fill="#F3997B" />
    <Path d="M104 110 L116 150 L96 140 L86 156 L80 116 Z" fill="#F3997B" />
    <Circle cx={80} cy={70} r={56} fill="#FBBA00" />
    <Circle cx={80} cy={70} r={44} fill="#FFFFFF" />
    <Path
      d="M60 70 L74 84 L102 56"
      stroke="#3AA76D"
      strokeWidth={10}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** A drawn portrait of the managing director for the congratulations page. */
export const DirectorPortraitPicture = () => (
  <Svg width="100%" height="100%" viewBox="0 0 100 95" preserveAspectRatio="xMidYMid slice">
    <Rect width={100} height={95} fill="#E6F4F1" />
    <Path d="M14 95 C16 70 32 62 50 62 C68 62 84 70 86 95 Z" fill="#114358" />
    <Path d="M44 58 L56 58 L56 68 L50 72 L44 68 Z" fill="#F1C7A8" />
    <Circle cx={50} cy={40} r={18} fill="#F1C7A8" />
    <Path d="M32 38 C32 22 44 18 52 19 C62 20 70 26 68 40 C64 30 56 28 46 30 C40 31 35 34 32 38 Z" fill="#4A3426" />
  </Svg>
);

/** A handwritten signature. */
export const SignaturePicture = () => (
  <Svg width={140} height={48} viewBox="0 0 140 48">
    <Path
      d="M4 34 C14 10 22 8 20 30 C18 44 30 20 38 18 C46 16 40 36 48 32 C58 26 60 14 66 18 C72 22 64 38 74 34 C84 30 90 20 100 22 C110 24 104 36 136 28"
      stroke="#114358"
      strokeWidth={2.5}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);
