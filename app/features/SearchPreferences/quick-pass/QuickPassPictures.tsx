import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { backgrounds, fontSizes, pictureColors } from '@/components/theme';

/** The few colours of the quick pass's drawings. */
const ink = {
  backdrop: pictureColors.backdrop,
  line: pictureColors.outline,
  blue: pictureColors.accent,
  paleBlue: pictureColors.paleAccent,
  pink: backgrounds.quickPass.backgroundColor,
  wall: backgrounds.white.backgroundColor,
  wood: pictureColors.wood,
  gold: pictureColors.gold,
  darkGold: pictureColors.darkGold,
};

/** The dark outline of the drawings' shapes, at the given width. */
const outline = (strokeWidth: number) => ({ stroke: ink.line, strokeWidth });

/** A drawing on a pale rounded card as wide as the slide; the drawing keeps its proportions. */
function PictureCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID} accessibilityElementsHidden importantForAccessibility="no">
      <Svg width="100%" height="100%" viewBox="0 0 320 160" preserveAspectRatio="xMidYMid meet">
        {children}
      </Svg>
    </View>
  );
}

/** The rooms slide: a bedroom seen through a cut-away, with a bed, a lamp and a window. */
export function SuitePicture() {
  return (
    <PictureCard testID="quickPass.suitePicture">
      <Rect x={70} y={26} width={180} height={112} rx={6} fill={ink.wall} {...outline(3)} />
      <Line x1={70} y1={112} x2={250} y2={112} {...outline(2)} />
      {/* The window, two panes. */}
      <Rect x={84} y={40} width={48} height={40} rx={3} fill={ink.paleBlue} {...outline(2.5)} />
      <Line x1={108} y1={40} x2={108} y2={80} {...outline(2)} />
      {/* The bed: headboard, mattress, pillow, blanket. */}
      <Rect x={160} y={70} width={10} height={50} rx={2} fill={ink.wood} {...outline(2.5)} />
      <Rect x={168} y={92} width={70} height={20} rx={4} fill={ink.wall} {...outline(2.5)} />
      <Rect x={172} y={82} width={22} height={12} rx={5} fill={ink.wall} {...outline(2)} />
      <Path d="M196 92 h42 v20 h-42 z" fill={ink.blue} {...outline(2.5)} />
      <Line x1={236} y1={112} x2={236} y2={122} {...outline(3)} />
      {/* The lamp on a bedside table. */}
      <Rect x={130} y={96} width={24} height={16} rx={2} fill={ink.wood} {...outline(2)} />
      <Line x1={142} y1={96} x2={142} y2={86} {...outline(2.5)} />
      <Path d="M133 86 l4 -12 h10 l4 12 z" fill={ink.pink} {...outline(2)} />
      <Circle cx={48} cy={40} r={6} fill={ink.paleBlue} />
      <Circle cx={276} cy={120} r={8} fill={ink.paleBlue} />
    </PictureCard>
  );
}

/** The budget slide: a stack of coins beside a price tag. */
export function BudgetPicture() {
  const coins = [0, 1, 2, 3];
  return (
    <PictureCard testID="quickPass.budgetPicture">
      <G>
        {coins.map((coin) => (
          <G key={coin}>
            <Rect x={96} y={112 - coin * 16} width={64} height={16} fill={ink.darkGold} {...outline(2.5)} />
            <Ellipse cx={128} cy={112 - coin * 16} rx={32} ry={8} fill={ink.gold} {...outline(2.5)} />
          </G>
        ))}
        <Ellipse cx={128} cy={128} rx={32} ry={8} fill={ink.darkGold} {...outline(2.5)} />
        <Rect x={98} y={112} width={60} height={16} fill={ink.darkGold} />
        <Ellipse cx={128} cy={112} rx={32} ry={8} fill={ink.gold} {...outline(2.5)} />
      </G>
      {/* The price tag, tied by a string. */}
      <Path
        d="M184 52 h62 a6 6 0 0 1 6 6 v44 a6 6 0 0 1 -6 6 h-62 l-18 -28 z"
        fill={ink.wall}
        {...outline(3)}
      />
      <Circle cx={182} cy={80} r={4} fill={ink.wall} {...outline(2)} />
      <Path d="M178 80 q-14 -30 -30 -34" fill="none" {...outline(2)} />
      <SvgText
        x={222}
        y={90}
        fontSize={fontSizes.pictureHeading}
        fontWeight="bold"
        fill={ink.blue}
        textAnchor="middle"
      >
        $
      </SvgText>
      <Circle cx={56} cy={50} r={7} fill={ink.paleBlue} />
      <Circle cx={280} cy={130} r={5} fill={ink.pink} />
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    height: 160,
    borderRadius: 12,
    marginBottom: 24,
    overflow: 'hidden',
    backgroundColor: ink.backdrop,
  },
});
