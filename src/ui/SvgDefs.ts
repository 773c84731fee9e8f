import type { ComponentType, ReactNode } from 'react';
import { Defs } from 'react-native-svg';

// The drawing library's web typings give its definitions element no children.
export const SvgDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;
