/*
 * Draws a fetched slot as a plain column in slot order, each instance through the inherited
 * `renderInstance` with its index as key.
 */
import React from 'react';
import { View } from 'react-native';
import { CMSBanner } from './CMSBanner';
import { withCMSProvider } from './withCMSProvider';

/** A slot's instances one below the other. */
class BannerStack extends CMSBanner {
  render() {
    const instances = this.props.cmsData?.instances;
    // Holds before the fetch answers and for a missing slot.
    if (!Array.isArray(instances)) {
      return null;
    }
    return (
      <View style={this.props.style}>
        {instances.map((instance, index) => this.renderInstance(instance, index))}
      </View>
    );
  }
}

export const CMSBannerStacked = withCMSProvider(BannerStack);
