import { MapPanel } from './MapPanel';
import type { MapViewProps } from './MapView.types';

export type { MapViewProps };

// The browser build has no map module: the still panel stands in.
export const MapView = MapPanel;
