import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Svg, { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { Themes } from '../../../config/theme/themes';
import { SvgDefs } from './SvgDefs';
import { useSvgId } from './useSvgId';

type Props = { text: string; style?: TextStyle; testID?: string };

// The design's gradient runs from (37, 17) to (39, 60.9) in the text's own coordinates and is
// mirrored beyond that span. SVG here has no reflect spread, so the span is drawn twice: mirrored
// from one span length before its start, then forwards; the headline's box lies inside both.
const SHADER_START = { x: 37, y: 17 };
const SHADER_END = { x: 39, y: 60.9 };
const SHADER = {
  x1: 2 * SHADER_START.x - SHADER_END.x,
  y1: 2 * SHADER_START.y - SHADER_END.y,
  x2: SHADER_END.x,
  y2: SHADER_END.y,
};
// Where the baseline of one line sits below its top, as a share of the font size.
const BASELINE_SHARE = 0.95;

/** A one-line headline painted with the highlight gradient. */
export function GradientText({ text, style = Themes.headlineLargeGradient, testID }: Props) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const gradientId = useSvgId('headline');
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const fontSize = style.fontSize ?? Themes.headlineLargeGradient.fontSize ?? 0;
  const forwards = Themes.palette.gradient;
  const stops = [...[...forwards].reverse(), ...forwards.slice(1)];

  return (
    <View testID={testID} accessible accessibilityRole="text" accessibilityLabel={text}>
      {/* Invisible twin that gives the box the size the text needs. */}
      <Text style={[style, styles.hidden]} numberOfLines={1} onLayout={onLayout} importantForAccessibility="no">
        {text}
      </Text>
      {box && (
        <Svg style={[StyleSheet.absoluteFill]} width={box.width} height={box.height}>
          <SvgDefs>
            <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" {...SHADER}>
              {stops.map((color, index) => (
                <Stop key={index} offset={index / (stops.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
          </SvgDefs>
          <SvgText
            x={0}
            y={fontSize * BASELINE_SHARE}
            fill={`url(#${gradientId})`}
            fontFamily={style.fontFamily}
            fontWeight={style.fontWeight}
            fontSize={fontSize}
          >
            {text}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
