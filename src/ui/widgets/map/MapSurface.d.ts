import type { ReactElement } from 'react';

import type { MapSurfaceProps } from './MapSurfaceProps';

// The bundler picks MapSurface.native.tsx or MapSurface.web.tsx; Jest maps both to a fake.
export declare function MapSurface(props: MapSurfaceProps): ReactElement;
