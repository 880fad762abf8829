/*
 * Paints one line of text with a gradient by drawing it as SVG over an invisible ordinary text.
 * The hidden text is laid out first and reports its size; that size is kept in state and sets the
 * canvas, so the SVG appears only after the first layout. The outer view carries the accessibility
 * label for both copies.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { SvgCanvas, SvgDefs, SvgLinearGradient, SvgStop, SvgText } from '../svg/svgKit';
import { BASELINE_SHARE, GRADIENT_TEXT_SHADER, gradientTextStops } from './gradientTextShader';
import { useSvgId } from './useSvgId';

export type GradientTextProps = { text: string; style?: TextStyle; testID?: string };

/** A one-line headline painted with the highlight gradient. */
export function GradientText({ text, style = Themes.headlineLargeGradient, testID }: GradientTextProps) {
  // Null until the first layout event, and nothing visible is drawn while it is.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  // The gradient is defined under this id and the text fill refers to it, so both must use the
  // same value.
  const gradientId = useSvgId('headline');
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip a needless render.
    setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  // A caller's style may lack a font size; the SVG text needs a number for its size and baseline.
  const fontSize = style.fontSize ?? Themes.headlineLargeGradient.fontSize ?? 0;

  return (
    <View testID={testID} accessible accessibilityRole="text" accessibilityLabel={text}>
      {/* Invisible twin that gives the box the size the text needs. */}
      <Text style={[style, styles.hidden]} numberOfLines={1} onLayout={onLayout} importantForAccessibility="no">
        {text}
      </Text>
      {box && (
        <SvgCanvas width={box.width} height={box.height} overlay>
          <SvgDefs>
            <SvgLinearGradient id={gradientId} gradientUnits="userSpaceOnUse" {...GRADIENT_TEXT_SHADER}>
              {gradientTextStops().map(({ offset, color }) => (
                <SvgStop key={offset} offset={offset} stopColor={color} />
              ))}
            </SvgLinearGradient>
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
        </SvgCanvas>
      )}
    </View>
  );
}

/**
 * Zero opacity hides the text but keeps it in the layout, which the measurement depends on.
 */
const styles = StyleSheet.create({ hidden: { opacity: 0 } });
