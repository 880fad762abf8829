/*
 * Builds one path that shades the area around a centred frame, then strokes the frame's edge over
 * it. Both shapes centre themselves from the same area and frame sizes, so a change to the
 * centring must be made in both places.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { Themes } from '../../../../config/theme/themes';
import type { CropStyle } from '../../../components/forms/imagePicker/cropSettings';
import type { Size } from './cropGeometry';

type Props = { area: Size; frame: Size; cropStyle: CropStyle };

/**
 * The stroke is centred on the edge, so half of it falls inside the frame and half on the shade.
 */
const FRAME_LINE = 2;

/**
 * Returns the outer box followed by the frame's outline as a second subpath. Under the even-odd
 * rule a point inside both is left unfilled, which makes the hole. For a 390 × 600 area and a 342
 * square the hole is M24 129h342v342h-342Z.
 */
function cutOut(area: Size, frame: Size, cropStyle: CropStyle): string {
  const left = (area.width - frame.width) / 2;
  const top = (area.height - frame.height) / 2;
  const outer = `M0 0H${area.width}V${area.height}H0Z`;
  if (cropStyle === 'rectangle') return `${outer}M${left} ${top}h${frame.width}v${frame.height}h${-frame.width}Z`;
  const rx = frame.width / 2;
  const ry = frame.height / 2;
  const cy = top + ry;
  // Two half arcs, because an SVG arc that ends where it starts draws nothing. The same 342 frame
  // starts at 24,300, runs 342 to the right and then 342 back.
  return `${outer}M${left} ${cy}a${rx} ${ry} 0 1 0 ${frame.width} 0a${rx} ${ry} 0 1 0 ${-frame.width} 0Z`;
}

/** Dims the picture outside the frame and draws the frame's line; lets every touch through. */
export function CropFrameOverlay({ area, frame, cropStyle }: Props) {
  const left = (area.width - frame.width) / 2;
  const top = (area.height - frame.height) / 2;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="crop-frame">
      <Svg width={area.width} height={area.height} accessible={false}>
        <Path d={cutOut(area, frame, cropStyle)} fill={Themes.palette.scrim} fillRule="evenodd" />
        {cropStyle === 'rectangle' ? (
          <Rect x={left} y={top} width={frame.width} height={frame.height} stroke={Themes.palette.white} strokeWidth={FRAME_LINE} fill="none" />
        ) : (
          <Ellipse
            cx={left + frame.width / 2}
            cy={top + frame.height / 2}
            rx={frame.width / 2}
            ry={frame.height / 2}
            stroke={Themes.palette.white}
            strokeWidth={FRAME_LINE}
            fill="none"
          />
        )}
      </Svg>
    </View>
  );
}
