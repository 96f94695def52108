import Svg, { Path } from 'react-native-svg';

import { type Picture, type PictureProps } from '@/components/picture';
import { fontColors } from '@/components/theme';

const INK = fontColors.regular.color;
const ACCENT = fontColors.pink.color;

/** A 40-point line drawing on a 24-unit grid. */
function drawing(paths: readonly string[], accents: readonly string[] = []): Picture {
  return function Drawing({ width = 40, height = 40, testID }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
        {paths.map((d) => (
          <Path key={d} d={d} stroke={INK} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
        ))}
        {accents.map((d) => (
          <Path key={d} d={d} fill={ACCENT} />
        ))}
      </Svg>
    );
  };
}

/** An apartment tower with windows. */
export const ApartmentPicture = drawing(
  ['M6 21V3h12v18', 'M3 21h18', 'M11 21v-3h2v3'],
  ['M8 6h2v2H8z', 'M14 6h2v2h-2z', 'M8 11h2v2H8z', 'M14 11h2v2h-2z'],
);

/** A house with a pitched roof. */
export const HousePicture = drawing(['M3 11l9-7 9 7', 'M5 10v11h14V10', 'M10 21v-6h4v6'], ['M16 6h2v3h-2z']);

/** Three houses in a row. */
export const TownhousePicture = drawing([
  'M2 12l3.5-4L9 12v9H2z',
  'M9 12l3-4 3 4v9H9z',
  'M15 12l3.5-4L22 12v9h-7z',
]);

/** A whole home, filled in. */
export const EntirePicture = drawing(['M3 11l9-7 9 7', 'M5 10v11h14V10'], ['M7 12h10v8H7z']);

/** A home with one part filled in. */
export const PartialPicture = drawing(
  ['M3 11l9-7 9 7', 'M5 10v11h14V10', 'M12 10v11'],
  ['M12.8 12H17v8h-4.2z'],
);

/** A room with a bed. */
export const SingleRoomPicture = drawing(['M3 20V8', 'M3 14h18v6', 'M3 11h6v3'], ['M10 11h9v3h-9z']);

/** One door. */
export const SingleListingPicture = drawing(['M7 21V3h10v18', 'M4 21h16'], ['M14 11h1.5v1.5H14z']);

/** Several doors. */
export const MultiUnitPicture = drawing(['M2 21V6h6v15', 'M9 21V3h6v18', 'M16 21V6h6v15', 'M1 21h22']);
