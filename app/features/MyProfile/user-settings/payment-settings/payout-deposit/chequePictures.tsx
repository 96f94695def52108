import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { backgrounds, fontSizes, pictureColors } from '@/components/theme';

/** The words a cheque drawing writes under its three numbers, and on the cheque itself. */
interface ChequeWords {
  payTo: string;
  dollars: string;
  signature: string;
  transit: string;
  institution: string;
  account: string;
}

const ENGLISH: ChequeWords = {
  payTo: 'PAY TO THE ORDER OF',
  dollars: 'DOLLARS',
  signature: 'SIGNATURE',
  transit: 'Transit number',
  institution: 'Institution number',
  account: 'Account number',
};

const CHINESE: ChequeWords = {
  payTo: '收款人',
  dollars: '金额',
  signature: '签名',
  transit: '分行号码',
  institution: '金融机构号码',
  account: '账户号码',
};

const INK = pictureColors.outline;
const PAPER = pictureColors.backdrop;
const MARK = pictureColors.accent;
const WHITE = backgrounds.white.backgroundColor;

/** A bracket under one group of the cheque's number line, and its name under it. */
interface NumberGroupProps {
  /** Where the group's digits stand on the number line. */
  middle: number;
  digits: string;
  name: string;
  /** How far below the cheque the name stands, so that neighbouring names do not overlap. */
  drop: number;
}

function NumberGroup({ middle, digits, name, drop }: NumberGroupProps) {
  const half = digits.length * 4.5;
  return (
    <G>
      <SvgText
        x={middle}
        y={176}
        fontSize={fontSizes.caption1}
        fill={INK}
        fontFamily="monospace"
        textAnchor="middle"
      >
        {digits}
      </SvgText>
      <Path
        d={`M${middle - half} 192 L${middle - half} 198 L${middle + half} 198 L${middle + half} 192`}
        fill="none"
        stroke={MARK}
        strokeWidth={1.5}
      />
      <Line x1={middle} y1={198} x2={middle} y2={202 + drop} stroke={MARK} strokeWidth={1.5} />
      <SvgText
        x={middle}
        y={216 + drop}
        fontSize={fontSizes.caption2}
        fontWeight="bold"
        fill={MARK}
        textAnchor="middle"
      >
        {name}
      </SvgText>
    </G>
  );
}

/** A Canadian cheque with its number line, each number named under it. */
function Cheque({ words, width, height }: { words: ChequeWords; width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 250">
      <Rect x={4} y={8} width={352} height={176} rx={6} fill={PAPER} stroke={INK} strokeWidth={1.5} />
      <Rect x={250} y={22} width={92} height={22} rx={3} fill={WHITE} stroke={INK} />
      <SvgText x={22} y={74} fontSize={fontSizes.caption3} fill={INK}>
        {words.payTo}
      </SvgText>
      <Line x1={130} y1={76} x2={240} y2={76} stroke={INK} />
      <Rect x={250} y={60} width={92} height={22} rx={3} fill={WHITE} stroke={INK} />
      <Line x1={22} y1={106} x2={280} y2={106} stroke={INK} />
      <SvgText x={288} y={106} fontSize={fontSizes.caption3} fill={INK}>
        {words.dollars}
      </SvgText>
      <Line x1={210} y1={146} x2={340} y2={146} stroke={INK} />
      <SvgText x={275} y={160} fontSize={fontSizes.caption3} fill={INK} textAnchor="middle">
        {words.signature}
      </SvgText>
      <SvgText
        x={40}
        y={176}
        fontSize={fontSizes.caption1}
        fill={INK}
        fontFamily="monospace"
        textAnchor="middle"
      >
        012
      </SvgText>
      <NumberGroup middle={110} digits="12345" name={words.transit} drop={0} />
      <NumberGroup middle={180} digits="003" name={words.institution} drop={22} />
      <NumberGroup middle={270} digits="1234567" name={words.account} drop={0} />
    </Svg>
  );
}

/** What a cheque drawing takes: its box, into which it is scaled to fit. */
export interface ChequePictureProps {
  width: number;
  height: number;
}

/** The cheque with its numbers named in English. */
export const ChequeWithDescription = (props: ChequePictureProps) => <Cheque words={ENGLISH} {...props} />;

/** The cheque with its numbers named in Chinese. */
export const ChequeWithDescriptionChinese = (props: ChequePictureProps) => (
  <Cheque words={CHINESE} {...props} />
);
