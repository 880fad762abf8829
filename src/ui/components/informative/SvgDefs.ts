import type { ComponentType, ReactNode } from 'react';
import { Defs } from 'react-native-svg';

// The SVG library's web typings declare `Defs` without props, though it renders its children on
// every platform; one name with the common contract serves both.
export const SvgDefs = Defs as ComponentType<{ children?: ReactNode }>;
