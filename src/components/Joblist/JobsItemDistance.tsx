import { Caption, Icon } from 'quillmar-ui';

/** How far the job is from the provider, in km, at the end of its row. */
export function JobsItemDistance({ distance }: { distance: number | string }) {
  return (
    <Caption color="muted" testID="jobs-item-distance">
      <Icon name="map-marker-solid" size="xsmall" color="muted" /> {`${distance} km`}
    </Caption>
  );
}
