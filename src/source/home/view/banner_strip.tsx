/** The banner's place at the bottom of the gallery, sized by the ads service's banner size. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIds } from '#/common/test_ids';
import { BANNER_SIZE } from '#/platform/ads';

import { BANNER_SPACE_ABOVE } from './grid_geometry';

export type BannerStripProps = {
  /** The banner's view, centred in the strip. */
  banner?: ReactNode;
  bottomInset: number;
};

/** The strip floating over the grid's bottom edge that holds the banner. */
export function BannerStrip({ banner, bottomInset }: BannerStripProps) {
  return (
    <View style={[styles.strip, { bottom: bottomInset }]} pointerEvents="box-none">
      <View style={styles.bannerBox} testID={TestIds.bannerStrip}>
        {banner}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: BANNER_SPACE_ABOVE,
  },
  bannerBox: {
    width: BANNER_SIZE.width,
    height: BANNER_SIZE.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
