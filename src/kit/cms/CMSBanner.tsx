import React, { Component } from 'react';
import {
  Image,
  Linking,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CMSInstance } from '../../content/cms';
import { isOpenableContentLink, linkForLog } from '../../platform';
import { TouchableOpacityLink } from '../controls';
import { bannerImage, bannerSize } from './bannerModel';
import type { CMSDataProps } from './withCMSProvider';

export interface CMSBannerProps extends CMSDataProps {
  /** Absent or 0: the container's width. */
  imageWidth?: number;
  /** Used whenever it is a number, 0 included. */
  imageHeight?: number;
  getAccessibilityLabel?: (instance: CMSInstance) => string;
  /** Makes pictures without a link accessible too. */
  accessible?: boolean;
  /** Called instead of opening the link. */
  onPress?: (instance: CMSInstance) => void;
  imageContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

interface CMSBannerState {
  containerWidth: number;
}

const openLink = (link: string) => {
  // Content links open only by an allowed scheme: https or the app's own. The log names the
  // link by scheme and host: its query may carry a campaign's or a guest's ids.
  if (!isOpenableContentLink(link)) {
    console.log('Unable to open link', linkForLog(link));
    return;
  }
  Promise.resolve()
    .then(() => Linking.openURL(link))
    .catch(() => console.log('Unable to open link', linkForLog(link)));
};

/** Draws CMS instances as pictures, pressable when they carry a link; subclasses lay them out. */
export class CMSBanner<P extends CMSBannerProps = CMSBannerProps> extends Component<
  P,
  CMSBannerState
> {
  state: CMSBannerState = { containerWidth: 0 };

  handleOnLayout = (event: LayoutChangeEvent) => {
    this.setState({ containerWidth: event.nativeEvent.layout.width });
  };

  handlePress(instance: CMSInstance) {
    return () => {
      if (this.props.onPress) {
        this.props.onPress(instance);
      } else if (typeof instance.Link === 'string') {
        openLink(instance.Link);
      }
    };
  }

  renderInstance(instance: CMSInstance, key: string | number) {
    const image = bannerImage(instance);
    const size = bannerSize(
      image,
      this.state.containerWidth,
      this.props.imageWidth,
      this.props.imageHeight,
    );
    const label =
      typeof this.props.getAccessibilityLabel === 'function'
        ? this.props.getAccessibilityLabel(instance)
        : instance.Title;
    const link = instance.Link;
    const picture = image?.path ? (
      <Image
        source={{ uri: image.path }}
        resizeMode="contain"
        style={size}
        accessibilityLabel={label}
        accessible={Boolean(link) || Boolean(this.props.accessible)}
      />
    ) : null;
    return (
      <View key={key} style={this.props.imageContainerStyle} onLayout={this.handleOnLayout}>
        {link ? (
          <TouchableOpacityLink
            href={link}
            onPress={this.handlePress(instance)}
            accessibilityLabel={label}
          >
            {picture}
          </TouchableOpacityLink>
        ) : (
          picture
        )}
      </View>
    );
  }

  render(): React.ReactNode {
    return null;
  }
}
