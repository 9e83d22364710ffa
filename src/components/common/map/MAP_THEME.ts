/** One rule of a map style: which features, which of their parts, and the stylers applied in order. */
export interface MapStyleRule {
  featureType: string;
  elementType: string;
  stylers: Record<string, string | number>[];
}

/**
 * The app's one map style: a pale grey map where places of interest and
 * transit lose their colours and icons, so that the app's own markers,
 * circles and lines stand out.
 */
export const MAP_THEME: readonly MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'labels.text.fill', stylers: [{ color: '#444444' }] },
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#f2f2f2' }, { visibility: 'simplified' }] },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }, { lightness: '0' }] },
  { featureType: 'poi', elementType: 'geometry.fill', stylers: [{ visibility: 'on' }, { hue: '#00ff53' }] },
  { featureType: 'poi', elementType: 'geometry.stroke', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'poi',
    elementType: 'labels.text',
    stylers: [{ visibility: 'simplified' }, { weight: '0.01' }, { color: '#8f9db5' }],
  },
  {
    featureType: 'poi',
    elementType: 'labels.icon',
    stylers: [{ visibility: 'off' }, { hue: '#0079ff' }, { saturation: '-100' }, { lightness: '0' }, { gamma: '1.33' }],
  },
  { featureType: 'road', elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 45 }] },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  {
    featureType: 'transit',
    elementType: 'labels',
    stylers: [{ hue: '#0079ff' }, { saturation: '-100' }, { gamma: '1.52' }],
  },
  { featureType: 'transit', elementType: 'labels.text', stylers: [{ lightness: '0' }] },
  {
    featureType: 'transit',
    elementType: 'labels.icon',
    stylers: [{ lightness: '0' }, { saturation: '-100' }, { gamma: '1.52' }],
  },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#c0e4f3' }, { visibility: 'on' }] },
];

/** The first colour the style gives a feature type, for maps drawn without the style engine. */
export function mapThemeColor(featureType: string): string | undefined {
  for (const rule of MAP_THEME) {
    if (rule.featureType !== featureType) continue;
    const color = rule.stylers.find((styler) => typeof styler.color === 'string')?.color;
    if (typeof color === 'string') return color;
  }
  return undefined;
}
