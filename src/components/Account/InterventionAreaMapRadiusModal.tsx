import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body16, BottomModal, ButtonV2, i18n, SliderV2, spacing, type BottomModalHandle } from 'quillmar-ui';

import { InterventionMap } from './InterventionMap';
import { centreOf, RADIUS_RANGE, type AreaColours } from './interventionAreas';

/** What the owner page of a radius sheet can ask of it. */
export interface RadiusSheetHandle {
  /** Opens the sheet on the area's radius, whatever was chosen at an earlier opening. */
  open(): void;
  close(): void;
}

export interface InterventionAreaMapRadiusModalProps extends AreaColours {
  title: string;
  /** The area around which the circle is drawn; its `radius` is the value being edited. */
  interventionArea: { latitude?: number | null; longitude?: number | null; radius?: number | null };
  /** Called with the chosen radius on Save; the owner closes the sheet when it sees fit. */
  onRadiusChange: (radius: number) => void;
  loading?: boolean;
  testID?: string;
  ref?: Ref<RadiusSheetHandle>;
}

const clampRadius = (radius: number | null | undefined): number =>
  Math.min(RADIUS_RANGE.max, Math.max(RADIUS_RANGE.min, Math.round(radius ?? RADIUS_RANGE.min)));

/** A bottom sheet in which a radius of 1 to 50 km is chosen on a slider, the map's circle following it. */
function RadiusModal({
  title,
  interventionArea,
  onRadiusChange,
  loading = false,
  strokeColor,
  fillColor,
  testID = 'radius-sheet',
  ref,
}: InterventionAreaMapRadiusModalProps) {
  const sheet = useRef<BottomModalHandle>(null);
  const [chosen, setChosen] = useState(() => clampRadius(interventionArea.radius));
  const centre = centreOf(interventionArea);
  const unit = i18n.t('common.kilometerShort');

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setChosen(clampRadius(interventionArea.radius));
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    }),
    [interventionArea.radius],
  );

  return (
    <BottomModal ref={sheet} title={title} scrollable={false}>
      <View style={styles.content} testID={testID}>
        {centre ? (
          <InterventionMap
            areas={[{ radius: chosen, strokeColor, fillColor }]}
            region={centre}
            testID={`${testID}-map`}
          />
        ) : null}
        <View style={styles.slider} testID={`${testID}-slider`}>
          <SliderV2.Simple
            value={chosen}
            minValue={RADIUS_RANGE.min}
            maxValue={RADIUS_RANGE.max}
            LeftComponent={<Body16 style={styles.end}>{String(RADIUS_RANGE.min)}</Body16>}
            RightComponent={<Body16 style={styles.end}>{String(RADIUS_RANGE.max)}</Body16>}
            popupDisplayValue={`${chosen} ${unit}`}
            onValueChange={(value) => setChosen(clampRadius(value))}
          />
        </View>
        <Body16 fontWeight="medium" style={styles.value} testID={`${testID}-value`}>
          {`${chosen} ${unit}`}
        </Body16>
        <ButtonV2.Large
          block
          title={i18n.t('common.save')}
          loading={loading}
          onPress={() => onRadiusChange(chosen)}
          testID={`${testID}-save`}
        />
      </View>
    </BottomModal>
  );
}

/** Drawn again only when the area's centre or radius, the colours or the progress change. */
export const InterventionAreaMapRadiusModal = memo(
  RadiusModal,
  (previous, next) =>
    previous.interventionArea.latitude === next.interventionArea.latitude &&
    previous.interventionArea.longitude === next.interventionArea.longitude &&
    previous.interventionArea.radius === next.interventionArea.radius &&
    previous.strokeColor === next.strokeColor &&
    previous.fillColor === next.fillColor &&
    previous.loading === next.loading &&
    previous.ref === next.ref,
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m, gap: spacing.m },
  slider: { paddingTop: spacing.l },
  end: { marginHorizontal: spacing.s },
  value: { textAlign: 'center' },
});
